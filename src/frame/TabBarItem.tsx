import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { MaterialCommunityIcons } from '../theme/icons/MaterialCommunityIcons';
import { groupKeyProps } from '../theme/groupKeys';
import { withAlpha } from '../theme/palette';
import { ShrinkToFitText } from '../components/ShrinkToFitText';
import { FontWeight, TypeScale } from '../theme/typography';
import type { ShellTab } from './shellTabs';

/** How long the selected background takes to appear or fade. */
export const TAB_HIGHLIGHT_MS = 180;

export interface TabBarItemProps {
  tab: ShellTab;
  selected: boolean;
  onPress: () => void;
  /** The share of its full size the label is shown at, when smaller than its own fit. */
  labelScale?: number;
  /** Told the share of its full size at which this label fits its item. */
  onLabelFit?: (tabName: ShellTab['name'], scale: number) => void;
  /** Told the width the label takes at its full size. */
  onLabelWidth?: (tabName: ShellTab['name'], width: number) => void;
  /**
   * The item's part of the bar's width, against the other items' (all equal unless the bar
   * gives the longer labels more room).
   */
  share?: number;
  /** Less room beside the label, where the bar is short of it. */
  tight?: boolean;
}

/**
 * One item of the floating tab bar: icon over a one-line label, navy behind it when selected. A
 * label too long for its fifth of the bar (a narrow screen, a large font setting) shrinks to fit
 * rather than being cut; the bar can ask for a smaller `labelScale`, so that all its labels are
 * one size.
 */
export function TabBarItem({
  tab,
  selected,
  onPress,
  labelScale,
  onLabelFit,
  onLabelWidth,
  share = 1,
  tight = false,
}: TabBarItemProps) {
  const t = useTexts();
  const label = t(tab.labelKey);
  const reportFit = useCallback(
    (scale: number) => onLabelFit?.(tab.name, scale),
    [onLabelFit, tab.name],
  );
  const reportWidth = useCallback(
    (width: number) => onLabelWidth?.(tab.name, width),
    [onLabelWidth, tab.name],
  );
  const [highlight] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownSelected = useRef(selected);

  useEffect(() => {
    // Animate changes only; a new item starts in its final state.
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    const animation = Animated.timing(highlight, {
      toValue: selected ? 1 : 0,
      duration: TAB_HIGHLIGHT_MS,
      useNativeDriver: false, // colours cannot run on the native driver
    });
    animation.start();
    return () => animation.stop();
  }, [highlight, selected]);

  const backgroundColor = useMemo(
    () =>
      highlight.interpolate({
        inputRange: [0, 1],
        outputRange: [withAlpha(Brand.brandNavy, 0), withAlpha(Brand.brandNavy, 1)],
      }),
    [highlight],
  );
  const color = selected ? Brand.white : Brand.mutedText;

  return (
    <View style={[styles.clip, { flex: share }]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        // aria-selected reaches both Android's accessibility state and the web build's markup.
        aria-selected={selected}
        testID={tab.testID}
        onPress={onPress}
        {...groupKeyProps({
          group: 'tablist',
          item: 'tab',
          onSpace: onPress,
          chooseOnArrow: false,
        })}
        android_ripple={{ color: withAlpha(Brand.brandNavy, 0.12) }}
        style={styles.pressable}
      >
        <Animated.View
          style={[styles.item, tight && styles.tight, { backgroundColor }]}
          testID={`${tab.testID}-highlight`}
        >
          <MaterialCommunityIcons
            name={selected ? tab.selectedIcon : tab.icon}
            size={24}
            color={color}
            aria-hidden
          />
          <ShrinkToFitText
            style={[styles.label, { color }]}
            sharedScale={labelScale}
            onFitScale={reportFit}
            onNaturalWidth={reportWidth}
            testID={`${tab.testID}-label`}
          >
            {label}
          </ShrinkToFitText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  pressable: { flex: 1 },
  item: {
    flex: 1,
    minHeight: 58,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
    paddingVertical: 7,
    gap: 3,
  },
  tight: { paddingHorizontal: 0 },
  // The small label role, with less letter spacing so that "Application" fits a 360-wide screen.
  label: {
    ...TypeScale.labelSmall,
    letterSpacing: 0.1,
    fontWeight: FontWeight.extraBold,
    textAlign: 'center',
  },
});
