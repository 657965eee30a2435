import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { softShadow } from '../theme/shadow';
import type { ShellTabBarProps } from './shellTabNavigator';
import { SHELL_TABS } from './shellTabs';
import { TabBarItem } from './TabBarItem';
import { landmarkProps } from '../theme/a11y';

/** The least share of its full size a tab label shrinks to (as `ShrinkToFitText`'s floor). */
const LEAST_LABEL_SCALE = 0.5;

/**
 * The items' parts of the bar: equal, unless some label would have to shrink below its floor in
 * an equal part (long words, a large font setting); then each item's part follows its label's
 * full width, so that every label shrinks by the same, least share. `labelBox` is the width
 * of a label in an equal part, `widths` the labels' full widths.
 */
export function itemShares(labelBox: number, widths: readonly number[]): number[] | null {
  if (labelBox <= 0 || widths.length === 0 || widths.some((w) => w <= 0)) return null;
  if (Math.max(...widths) * LEAST_LABEL_SCALE <= labelBox - 1) return null;
  return [...widths];
}

/**
 * The shell's tab bar: a white, rounded, floating bar inset from the screen's sides and bottom,
 * clear of the system's bottom inset, with five items of equal width. The labels are one size:
 * each item tells the share of its full size at which its label fits, and every label is shown
 * at the smallest of those shares (so "Help" does not stand twice the size of "Application"
 * when a large font setting makes the longer labels shrink).
 */
export function FloatingTabBar({ state, navigation, insets }: ShellTabBarProps) {
  const t = useTexts();
  const [fits, setFits] = useState<Readonly<Record<string, number>>>({});
  const onLabelFit = useCallback((name: string, scale: number) => {
    setFits((known) => (known[name] === scale ? known : { ...known, [name]: scale }));
  }, []);
  const labelScale = Math.min(1, ...Object.values(fits));
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const onLabelWidth = useCallback((name: string, width: number) => {
    setWidths((known) => (known[name] === width ? known : { ...known, [name]: width }));
  }, []);
  const [barWidth, setBarWidth] = useState(0);
  const names = state.routes.map((route) => route.name);
  const labelBox =
    (barWidth - BAR_INSIDE - (names.length - 1) * ITEM_GAP) / names.length - ITEM_INSIDE;
  const shares = itemShares(
    labelBox,
    names.map((name) => widths[name] ?? 0),
  );
  return (
    <View
      style={[styles.strip, { paddingBottom: 12 + insets.bottom }]}
      {...landmarkProps('navigation', t('frame.tabs'))}
    >
      <View
        style={[styles.bar, shares && styles.tight]}
        accessibilityRole="tablist"
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
        testID="tab-bar"
      >
        {state.routes.map((route, index) => {
          const tab = SHELL_TABS.find((shellTab) => shellTab.name === route.name);
          if (!tab) return null;
          const selected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <TabBarItem
              key={route.key}
              tab={tab}
              selected={selected}
              onPress={onPress}
              labelScale={labelScale}
              onLabelFit={onLabelFit}
              onLabelWidth={onLabelWidth}
              share={shares?.[index] ?? 1}
              tight={shares !== null}
            />
          );
        })}
      </View>
    </View>
  );
}

// What the bar keeps beside its items (its border and padding), between them, and what an item
// keeps beside its label: as the styles below and the item's have them.
const BAR_INSIDE = 2 + 2 * 6;
const ITEM_GAP = 2;
const ITEM_INSIDE = 2;

const styles = StyleSheet.create({
  // Insets and gaps are a little smaller than they might be, so that each fifth of a 360-wide
  // screen holds its label at the default font size.
  strip: { backgroundColor: Brand.paleBackground, paddingHorizontal: 10, paddingTop: 6 },
  bar: {
    flexDirection: 'row',
    gap: 2,
    padding: 6,
    backgroundColor: Brand.white,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Brand.line,
    ...softShadow(Brand.ink, 0x15, 10, 28),
  },
  // Short of room: less padding and no gaps, for the labels.
  tight: { gap: 0, padding: 3 },
});
