import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../i18n/TextsScope';
import { scrollRegionProps } from '../theme/a11y';
import { stepLabels } from './fields/formModel';
import { StepChip, stepStateOf } from './StepChip';

export interface StepStripProps {
  /** The step on screen. */
  step: number;
}

/** Space kept before the active chip when the strip scrolls to it. */
const LEAD = 20;

/**
 * The six step chips in one horizontally scrolling row. Whenever the step changes (and when the
 * strip is first laid out) it scrolls so that the active chip is in view: on a phone the later
 * chips lie beyond the screen's edge.
 */
export function StepStrip({ step }: StepStripProps) {
  const tr = useTexts();
  const strip = useRef<ScrollView>(null);
  const chipX = useRef<number[]>([]);

  const reveal = useCallback(
    (animated: boolean) => {
      const x = chipX.current[step];
      if (x === undefined) return;
      strip.current?.scrollTo({ x: Math.max(0, x - LEAD), y: 0, animated });
    },
    [step],
  );
  useEffect(() => reveal(true), [reveal]);

  const onChipLayout = (index: number) => (e: LayoutChangeEvent) => {
    chipX.current[index] = e.nativeEvent.layout.x;
    if (index === step) reveal(false);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      {...scrollRegionProps}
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
