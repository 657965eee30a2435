/** Relative luminance of a #RRGGBB colour, as WCAG defines it. */
export function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** `color` at `opacity` over the opaque `background`, as one opaque #RRGGBB colour. */
export function blend(color: string, opacity: number, background: string): string {
  const mix = [1, 3, 5].map((i) => {
    const c = parseInt(color.slice(i, i + 2), 16);
    const g = parseInt(background.slice(i, i + 2), 16);
    return Math.round(c * opacity + g * (1 - opacity))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${mix.join('').toUpperCase()}`;
}
