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
 * clear of the system's bottom inset, with five items of equal width.
 */
export function FloatingTabBar({ state, navigation, insets }: ShellTabBarProps) {
  const t = useTexts();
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
          return <TabBarItem key={route.key} tab={tab} selected={selected} onPress={onPress} />;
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
