import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { BrandMark } from '../components/BrandMark';
import { landmarkProps } from '../theme/a11y';
import { SignOutButton } from './SignOutButton';

export interface ShellAppBarProps {
  /** Disables the sign-out control while a command runs. */
  busy: boolean;
  /**
   * Not called while `busy` is true, because a disabled icon button reports no presses.
   */
  onSignOut: () => void;
}

/** The shell's app bar: white and flat, 72 high below the status bar, logo and sign-out. */
export function ShellAppBar({ busy, onSignOut }: ShellAppBarProps) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }]}
      {...landmarkProps('banner')}
      testID="shell-app-bar"
    >
      <View style={styles.row}>
        <BrandMark compact testID="shell-brand-mark" />
        <SignOutButton label={t('frame.signOut')} disabled={busy} onPress={onSignOut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content under it, where the sign-out button's label bubble reaches.
  bar: { backgroundColor: Brand.white, zIndex: 1 },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
});
