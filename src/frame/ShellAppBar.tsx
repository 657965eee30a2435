/*
 * Draws the bar across the top of the shell and hands a press on its logout icon to the caller.
 * The component keeps no state: the busy flag and the handler come in as props, and it reads only
 * the label texts and the safe-area insets from context.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { BrandMark } from '../theme/components/BrandMark';
import { MaterialCommunityIcons } from '../theme/icons/MaterialCommunityIcons';
import { landmarkProps } from '../theme/a11y';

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
  // The top inset pads the outer view and not the row, so the white also fills the strip behind
  // the status bar while the row keeps its full height: an inset of 24 gives a bar of 24 + 72 =
  // 96.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }]}
      {...landmarkProps('banner')}
      testID="shell-app-bar"
    >
      <View style={styles.row}>
        <BrandMark compact testID="shell-brand-mark" />
        <Tooltip title={t('frame.signOut')}>
          <IconButton
            icon={({ size, color }) => (
              <MaterialCommunityIcons name="logout" size={size} color={color} />
            )}
            iconColor={Brand.mutedText}
            size={24}
            disabled={busy}
            onPress={onSignOut}
            style={styles.signOut}
            accessibilityLabel={t('frame.signOut')}
            testID="sign-out"
          />
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 48 x 48, the smallest comfortable touch target (the icon button's own box is 40).
  signOut: { width: 48, height: 48, borderRadius: 24, margin: 0 },
  bar: { backgroundColor: Brand.white },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
});
