import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../i18n/TextsScope';
import { scrollRegionProps } from '../../theme/a11y';
import { stepLabels } from './fields/formModel';
import { StepChip, stepStateOf } from './StepChip';

/** On the web build the strip is a list of the steps, each chip an item (see StepChip). */
const listOnWeb = (Platform.OS === 'web' ? { role: 'list' } : {}) as object;

export interface StepStripProps {
  /** The step on screen. */
  step: number;
}

/**
 * Where the strip scrolls to for the chip of `step`: so that it starts at a chip's edge (no chip
 * is cut at the left), with the chip before it in view too when both fit the strip, so the
 * borrower sees the step just done beside the one on screen.
 */
export function stripOffset(
  chips: readonly { x: number; width: number }[],
  step: number,
  stripWidth: number,
): number | null {
  const active = chips[step];
  if (active === undefined) return null;
  const before = step > 0 ? chips[step - 1] : undefined;
  if (before !== undefined && active.x + active.width - before.x <= stripWidth) {
    return Math.max(0, before.x);
  }
  return Math.max(0, active.x);
}

/**
 * The six step chips in one horizontally scrolling row. Whenever the step changes (and when the
 * strip is first laid out) it scrolls so that the active chip is in view (see `stripOffset`): on
 * a phone the later chips lie beyond the screen's edge.
 */
export function StepStrip({ step }: StepStripProps) {
  const tr = useTexts();
  const strip = useRef<ScrollView>(null);
  const chips = useRef<{ x: number; width: number }[]>([]);
  const width = useRef(0);

  const reveal = useCallback(
    (animated: boolean) => {
      const x = stripOffset(chips.current, step, width.current);
      if (x === null) return;
      strip.current?.scrollTo({ x, y: 0, animated });
    },
    [step],
  );
  useEffect(() => reveal(true), [reveal]);

  const onChipLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width: chipWidth } = e.nativeEvent.layout;
    chips.current[index] = { x, width: chipWidth };
    if (index === step || index === step - 1) reveal(false);
  };
  const onStripLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
    reveal(false);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onStripLayout}
      style={styles.strip}
      contentContainerStyle={styles.content}
      {...scrollRegionProps}
      {...listOnWeb}
      testID="application-steps"
    >
      {stepLabels.map((label, i) => (
        <StepChip
          key={label.titleKey}
          title={tr(label.titleKey)}
          subtitle={tr(label.subtitleKey)}
          state={stepStateOf(i, step)}
          onLayout={onChipLayout(i)}
          testID={`step-chip-${i}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least 70 high; taller when a large font setting makes the chips grow.
  strip: { minHeight: 70, flexGrow: 0 },
  content: { gap: 8 },
});
