import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { Brand } from '../../theme/Brand';
import type { MaterialIconName } from '../../theme/icons/MaterialIcons';
import { PrimaryButton } from '../../components/PrimaryButton';

export interface ActionBarProps {
  /** Step 0 shows only the primary button. */
  showBack: boolean;
  busy: boolean;
  primaryLabel: string;
  primaryIcon: MaterialIconName;
  onBack: () => void;
  onPrimary: () => void;
  /** Reports the bar's size, so the form can keep what matters clear of it. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

const PADDING = 16;
const GAP = 12;
// What the primary button keeps beside its label: its padding and the icon with its gap.
const BESIDE_LABEL = 2 * 12 + 20 + 10;
/**
 * The least share of its full size the label may shrink to before the buttons go one under the
 * other.
 */
const LEAST_SCALE_IN_ROW = 0.9;

/**
 * Whether "Back" and the primary button go one under the other: when the label, at its full size
 * (which grows with the text size), would have to shrink below `LEAST_SCALE_IN_ROW` to keep to one
 * line in the primary button's two shares of the row.
 */
export function stackButtons(barWidth: number, labelWidth: number): boolean {
  if (barWidth <= 0 || labelWidth <= 0) return false;
  const primaryWidth = ((barWidth - 2 * PADDING - GAP) * 2) / 3;
  return labelWidth * LEAST_SCALE_IN_ROW > primaryWidth - BESIDE_LABEL;
}

/**
 * The bar over the bottom of the tab: "Back" and the step's primary action, side by side in
 * shares of one and two, or one under the other when the primary label would not fit its share
 * on one line (large text). The label is always on one line.
 */
export function ActionBar({
  showBack,
  busy,
  primaryLabel,
  primaryIcon,
  onBack,
  onPrimary,
  onLayout,
}: ActionBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const stacked = showBack && stackButtons(barWidth, labelWidth);
  // Inside the shell the tab bar already sits over the system's bottom inset; the safe-area view
  // pads only by the part of the inset that the bar itself overlaps.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bar, stacked && styles.stacked]}
      onLayout={(e) => {
        setBarWidth(e.nativeEvent.layout.width);
        onLayout?.(e);
      }}
      testID="application-actions"
    >
      {showBack ? (
        <BackButton
          compact
          onPress={onBack}
          disabled={busy}
          style={stacked ? styles.whole : styles.back}
          testID="application-back"
        />
      ) : null}
      <View style={showBack && !stacked ? styles.primaryShare : [styles.whole, styles.alone]}>
        <PrimaryButton
          label={primaryLabel}
          icon={primaryIcon}
          loading={busy}
          onPressed={onPrimary}
          oneLine={{ onLabelWidth: setLabelWidth }}
          testID="application-primary"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingHorizontal: PADDING,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: Brand.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Brand.line,
  },
  // Back above the primary action: the order the keyboard and a screen reader reach them.
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  back: { flex: 1 },
  primaryShare: { flex: 2 },
  whole: { alignSelf: 'stretch' },
  // Alone in the row (no "Back"), the button is as wide as its label but never wider than the
  // bar, so that a long label shrinks inside it.
  alone: { flexShrink: 1, minWidth: 0 },
});
