/*
 * Draws the bar at the top of a pushed page and takes the user back when the arrow is pressed. The
 * caller supplies the title already worded, while the arrow's label comes from the current texts.
 * The bar must be rendered inside a navigator, since useNavigation fails without one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { headingProps, landmarkProps } from '../../theme/a11y';

export interface PageAppBarProps {
  /**
   * Announced as the level 1 heading, so a heading in the page's body should start at level 2.
   */
  title: string;
  /** Prefix of the bar's test IDs, e.g. "chat" gives "chat-back". */
  testIDPrefix: string;
}

/** The white app bar of a page pushed over the shell: a back arrow that closes it, and a title. */
export function PageAppBar({ title, testIDPrefix }: PageAppBarProps) {
  const t = useTexts();
  const navigation = useNavigation();
  // The top inset becomes padding, so the white background reaches behind the status bar while the
  // content stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} {...landmarkProps('banner')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.back')}
        testID={`${testIDPrefix}-back`}
        onPress={() => navigation.goBack()}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={Brand.ink} />
      </Pressable>
      <Text {...headingProps(1)} style={styles.title} testID={`${testIDPrefix}-title`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * minHeight includes the padding: with no inset the 48-high arrow is centred in 64, and with an
 * inset of 24 the bar grows to 72. The title's flex takes the width left beside the arrow, so a
 * long title wraps within it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Brand.white,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...TypeScale.titleLarge, flex: 1, color: Brand.ink, fontWeight: FontWeight.bold },
});
