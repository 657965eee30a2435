import { useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface ShrinkToFitTextProps {
  children: string;
  /** The text's full style; its font size is the largest the text is shown at. */
  style: StyleProp<TextStyle>;
  /** The smallest share of the full size the text may shrink to. */
  minimumScale?: number;
  /**
   * A size the text may shrink to below `minimumScale`, where that is larger than its share (a
   * large font setting): the drawn text then stays at least this size.
   */
  readableSize?: number;
  /** Told the width the text takes at its full size, each time it is laid out. */
  onNaturalWidth?: (width: number) => void;
  /** Told the share this text needs to fit its box, each time that share changes. */
  onFitScale?: (scale: number) => void;
  /**
   * A share the text shows at when it is smaller than its own fit (texts in a row that must be
   * one size, each shown at the smallest share any of them needs).
   */
  sharedScale?: number;
  testID?: string;
}

/** The share of the full size at which a text of `natural` width fits in `box`. */
export function fitScale(box: number, natural: number, minimumScale: number): number {
  if (box <= 0 || natural <= box) return 1;
  // A pixel to spare: a text that fits only to the hair is still ellipsised by some renderers.
  return Math.max(minimumScale, Math.floor(((box - 1) / natural) * 100) / 100);
}

/**
 * The floor of a text's shrinking: `minimumScale` of its full size, or less where the text is drawn
 * large (`drawnSize`, the full size with the font setting) and `readableSize` is still more.
 */
export function leastScale(
  minimumScale: number,
  drawnSize: number,
  readableSize: number | undefined,
): number {
  if (readableSize === undefined || drawnSize <= 0) return minimumScale;
  return Math.min(minimumScale, readableSize / drawnSize);
}

/**
 * One line of text that shrinks until it fits its width (a figure that must not break at a comma
 * nor be cut, a tab's label), on every platform: Android's own `adjustsFontSizeToFit` has no
 * counterpart on the web. The text is laid out once more, unseen, at its full size; the shown
 * text is scaled by the ratio: its font size on a phone, a CSS zoom on the web (so the ratio also
 * holds for whatever size the browser gives the text).
 */
export function ShrinkToFitText({
  children,
  style,
  minimumScale = 0.5,
  readableSize,
  onNaturalWidth,
  onFitScale,
  sharedScale,
  testID,
}: ShrinkToFitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const shownRef = useRef<Text>(null);
  const measureRef = useRef<Text>(null);
  const full = StyleSheet.flatten(style);
  // The full size as drawn: on a phone the style's size times the font setting; on the web what
  // the browser gives the unseen copy.
  const [drawnSize, setDrawnSize] = useState(0);
  const floor = leastScale(minimumScale, drawnSize, readableSize);
  const ownScale = fitScale(box, natural, floor);
  const scale = sharedScale === undefined ? ownScale : Math.min(ownScale, sharedScale);

  useEffect(() => {
    onFitScale?.(ownScale);
  }, [onFitScale, ownScale]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !shownRef.current) return;
    (shownRef.current as unknown as HTMLElement).style.zoom = scale === 1 ? '' : String(scale);
  }, [scale]);

  const scaled =
    Platform.OS === 'web' || scale === 1
      ? null
      : {
          fontSize: (full.fontSize ?? 14) * scale,
          ...(full.lineHeight ? { lineHeight: full.lineHeight * scale } : {}),
        };
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
      testID={testID && `${testID}-box`}
    >
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measure}>
          <Text
            style={[style, styles.noShrink]}
            numberOfLines={1}
            ref={measureRef}
            onLayout={(e: LayoutChangeEvent) => {
              setNatural(e.nativeEvent.layout.width);
              if (readableSize !== undefined) setDrawnSize(drawnFontSize(measureRef.current, full));
              onNaturalWidth?.(e.nativeEvent.layout.width);
            }}
            testID={testID && `${testID}-measure`}
          >
            {children}
          </Text>
        </View>
      </View>
      <Text ref={shownRef} style={[style, scaled]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** The size a text of style `full` is drawn at, `node` being the text as laid out. */
function drawnFontSize(node: Text | null, full: TextStyle): number {
  if (Platform.OS === 'web' && node) {
    return parseFloat(getComputedStyle(node as unknown as HTMLElement).fontSize) || 0;
  }
  return (full.fontSize ?? 14) * PixelRatio.getFontScale();
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // The unseen copy takes no room and adds nothing to the page's scrolling: a clip of no size...
  measureClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  // ...holding a row wide enough for the text at its full size.
  measure: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  noShrink: { flexShrink: 0 },
});
