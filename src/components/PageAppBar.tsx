import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { FontWeight, TypeScale } from '../theme/typography';
import { MaterialIcons } from '../theme/icons/MaterialIcons';
import { headingProps, landmarkProps } from '../theme/a11y';
import { currentFocus, focusTargetProps, moveFocusTo, returnFocus } from '../theme/focus';

export interface PageAppBarProps {
  title: string;
  /** Prefix of the bar's test IDs, e.g. "chat" gives "chat-back". */
  testIDPrefix: string;
}

/**
 * The white app bar of a page pushed over the shell: a back arrow that closes it, and a title. The
 * page takes the focus to its title as it opens, so a screen reader says where the borrower is and
 * the keyboard goes on from there; as it closes, the focus goes back to what opened it (on the
 * web build, where the focused element can be known).
 */
export function PageAppBar({ title, testIDPrefix }: PageAppBarProps) {
  const t = useTexts();
  const heading = useRef<Text>(null);
  useEffect(() => {
    const opener = currentFocus();
    moveFocusTo(heading.current);
    return () => returnFocus(opener);
  }, []);
  const navigation = useNavigation();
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
      <Text
        ref={heading}
        {...headingProps(1)}
        {...focusTargetProps}
        style={styles.title}
        testID={`${testIDPrefix}-title`}
      >
        {title}
      </Text>
    </View>
  );
}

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
