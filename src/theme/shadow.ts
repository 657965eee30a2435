import type { ViewStyle } from 'react-native';

/**
 * A soft drop shadow as a `boxShadow` style, drawn the same way on Android (new architecture)
 * and on the web build. `alpha` is 0 to 255, as the palette's shadow table gives it.
 */
export function softShadow(
  color: string,
  alpha: number,
  offsetY: number,
  blur: number,
  offsetX = 0,
): ViewStyle {
  const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (!m) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h ?? '0', 16));
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return { boxShadow: `${offsetX}px ${offsetY}px ${blur}px rgba(${r}, ${g}, ${b}, ${a})` };
}
