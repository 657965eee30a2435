import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppController } from '../../session/AppController';
import { useControllerOperations, useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { Brand } from '../../theme/Brand';
import { BrandGradient } from '../../components/BrandGradient';
import { BrandMark } from '../../components/BrandMark';
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { SectionCard } from '../../components/SectionCard';
import { FontWeight, TypeScale } from '../../theme/typography';
import { DocumentLinksText } from '../../components/DocumentLinksText';
import { useTexts } from '../../i18n/TextsScope';
import { switchesInASheet } from '../../components/languageSwitchLayout';
import { deferredMount } from '../../components/deferredMount';
import { GoogleSignInButton } from './GoogleSignInButton';
import { headingProps, landmarkProps } from '../../theme/a11y';

/**
 * Builds a new object on each call, so two results with equal fields are still different
 * references. That is why the hook below is also given a comparison; by reference alone, each call
 * would look like a change.
 */
const selectSignIn = (controller: AppController) => ({
  busy: controller.busy,
  error: controller.error,
});

// More languages than fit a row are offered in a sheet, opened by a button that names the one in
// use: small enough to stand beside the mark, so the switch takes no row of its own on a phone.
const IN_A_SHEET = switchesInASheet();

function LoginLanguageSwitch() {
  // Its module is loaded with it, a frame after the screen: an import would be run at start, as
  // the bundler keeps imports of modules with side effects eager.
  const { LanguageSwitch } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (above)
    require('../../components/LanguageSwitch') as typeof import('../../components/LanguageSwitch');
  return <LanguageSwitch testID="login-language" compact captioned={!IN_A_SHEET} />;
}

// The switch is drawn one frame after the screen, so the Google button (and the screen's first
// paint) does not wait for it; its slot keeps its place, so nothing moves when it arrives.
const LanguageSwitchAfterFirstFrame = deferredMount(LoginLanguageSwitch);

/** Sign-in with Google. It only asks the controller to sign in; the gate shows what follows. */
export function LoginScreen() {
  const t = useTexts();
  const controller = useControllerOperations();
  const { busy, error } = useControllerSelector(selectSignIn, sameData);
  return (
    <SafeAreaView style={styles.safe} {...landmarkProps('main')} testID="login-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {/* The language switch sits beside the mark (below it on a narrow screen): on screen
              at once, well clear of the Google button. */}
          <View style={styles.header}>
            <BrandMark testID="login-brand-mark" />
            <View style={[styles.languageSlot, IN_A_SHEET && styles.languageButtonSlot]}>
              <LanguageSwitchAfterFirstFrame />
            </View>
          </View>
          <BrandGradient direction="diagonal" style={styles.hero}>
            <MaterialCommunityIcons
              name="shield-check-outline"
              size={34}
              color={Brand.paleGreen}
              aria-hidden
            />
            <Text variant="headlineMedium" {...headingProps(1)} style={styles.headline}>
              {t('frame.login.headline')}
            </Text>
            <Text variant="bodyLarge" style={styles.heroText}>
              {t('frame.login.intro')}
            </Text>
          </BrandGradient>
          <SectionCard>
            <View style={styles.card}>
              <Text variant="titleLarge" {...headingProps(2)} style={styles.title}>
                {t('frame.login.continueWithGoogle')}
              </Text>
              <Text variant="bodyMedium" style={styles.muted}>
                {t('frame.login.googleUse')}
              </Text>
              {error != null ? (
                <Notice text={error} tone={NoticeTone.error} testID="login-error" />
              ) : null}
              <GoogleSignInButton
                busy={busy}
                onPress={() =>
                  controller.runDetached('Signing in failed', () => controller.signIn())
                }
              />
              <View style={styles.lockRow}>
                <MaterialCommunityIcons
                  name="lock-outline"
                  size={18}
                  color={Brand.successGreen}
                  aria-hidden
                />
                <Text variant="bodySmall" style={[styles.muted, styles.lockText]}>
                  {t('frame.login.noPasswords')}
                </Text>
              </View>
            </View>
          </SectionCard>
          <DocumentLinksText
            sentence={t('frame.login.terms')}
            style={[TypeScale.bodySmall, styles.muted, styles.terms]}
            testID="login-terms"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Brand.paleBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 460, gap: 18 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  languageSlot: { minHeight: 44, width: 244, maxWidth: '100%', alignItems: 'flex-end' },
  languageButtonSlot: { width: 'auto', minWidth: 112 },
  hero: { borderRadius: 28, padding: 24, gap: 14 },
  headline: { color: Brand.white, fontWeight: FontWeight.extraBold },
  heroText: { color: Brand.paleBlueText },
  card: { gap: 16 },
  title: { color: Brand.ink, fontWeight: FontWeight.extraBold },
  muted: { color: Brand.mutedText },
  lockRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lockText: { flex: 1 },
  terms: { textAlign: 'center' },
});
