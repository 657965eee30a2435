import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { softShadow } from '../theme/shadow';
import type { ShellTabBarProps } from './shellTabNavigator';
import { SHELL_TABS } from './shellTabs';
import { TabBarItem } from './TabBarItem';
import { landmarkProps } from '../theme/a11y';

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
  return (
    <View
      style={[styles.strip, { paddingBottom: 12 + insets.bottom }]}
      {...landmarkProps('navigation', t('frame.tabs'))}
    >
      <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar">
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
            />
          );
        })}
      </View>
    </View>
  );
}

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
});
