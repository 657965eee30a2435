import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { FontWeight } from '../../theme/typography';
import { GoogleGlyph } from './GoogleGlyph';

export interface GoogleSignInButtonProps {
  busy: boolean;
  onPress: () => void;
}

/** The outlined sign-in button: glyph and label, or a disabled spinner while busy. */
export function GoogleSignInButton({ busy, onPress }: GoogleSignInButtonProps) {
  const t = useTexts();
  const label = t('frame.login.continueWithGoogle');
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        // On the web the name comes from the label it shows (the glyph's letter is hidden), so
        // it matches the visible text exactly; the spinner shows no text, so it keeps the label.
        accessibilityLabel={Platform.OS === 'web' && !busy ? undefined : label}
        accessibilityState={{ disabled: busy, busy }}
        testID="google-sign-in"
        disabled={busy}
        onPress={busy ? undefined : onPress}
        android_ripple={{ color: Brand.line }}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator
            size={22}
            color={Brand.successGreen}
            accessibilityLabel={t('frame.login.signingIn')}
            testID="google-sign-in-spinner"
          />
        ) : (
          <View style={styles.row}>
            <GoogleGlyph />
            <Text variant="titleSmall" style={styles.label}>
              {label}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 18, overflow: 'hidden' },
  button: {
    minHeight: 56,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { color: Brand.ink, fontWeight: FontWeight.bold, flexShrink: 1, textAlign: 'center' },
});
