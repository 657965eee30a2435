import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Brand } from '../../../theme/Brand';

export interface UploadProgressBarProps {
  /** Whole percentage; 0 shows the bar moving without a value. */
  progress: number;
  accessibilityLabel: string;
  testID: string;
}

/** How long the moving segment takes to cross the bar once. */
const SWEEP_MS = 1200;

/**
 * A thin bar in success green on a light green track: filled to `progress` per cent, or, while
 * no percentage is known, a segment moving across it. Screen readers see a progress bar with its
 * value when they come to it; it announces nothing by itself (React Native's Android views send no
 * event when only the value changes), so a percentage is never read out on its own.
 */
export function UploadProgressBar({
  progress,
  accessibilityLabel,
  testID,
}: UploadProgressBarProps) {
  const indeterminate = progress <= 0;
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      sweep.setValue(0);
    };
  }, [indeterminate, sweep]);

  const percent = Math.min(100, Math.max(0, progress));
  const segment = width * 0.4;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: percent }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.track}
      testID={testID}
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.fill,
            {
              width: segment,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-segment, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: `${percent}%` }]} testID={`${testID}-fill`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Brand.lightGreenTint,
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Brand.successGreen },
});
