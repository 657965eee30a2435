/*
 * Draws the launch page from two controller values, the launch notice and the busy flag, and keeps
 * no state of its own. A null notice leaves the spinner up, while a string replaces it with the
 * notice card. Presses on the card go back to the controller through runDetached, and the page
 * changes again once the selected values do. Nothing here starts the restore or moves to another
 * page.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { AppController } from '../../session/AppController';
import { useControllerOperations, useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { BrandGradient } from '../../components/BrandGradient';
import { LOGO, LOGO_ASPECT } from '../../components/BrandMark';
import { softShadow } from '../../theme/shadow';
import { FontWeight } from '../../theme/typography';
import { SessionNoticeWhenShown } from './SessionNoticeWhenShown';

const LOGO_HEIGHT = 92;

/**
 * Builds a new object on every call, so comparing results by reference would always report a
 * change. That is why sameData goes with it to the selector hook.
 */
const selectLaunch = (controller: AppController) => ({
  notice: controller.launchNotice,
  busy: controller.busy,
});

/**
 * Shown while the stored session is restored: logo card, tagline and a spinner, no controls. When
 * the service could not be reached with a session it has not refused, the spinner gives way to
 * the notice with "Try again" and Sign out.
 */
export function LaunchScreen() {
  const t = useTexts();
  const controller = useControllerOperations();
  const { notice, busy } = useControllerSelector(selectLaunch, sameData);
  // The test is for null alone, so an empty string would still bring up the card. The notice text
  // already carries the failure, hence the null `error`.
  return (
    <BrandGradient direction="diagonal" style={styles.page} testID="launch-screen">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Image
            source={LOGO}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Vittaro"
            testID="launch-logo"
            style={styles.logo}
          />
        </View>
        <Text variant="titleMedium" style={styles.tagline}>
          {t('frame.launch.tagline')}
        </Text>
        {notice === null ? (
          <ActivityIndicator
            color={Brand.paleGreen}
            size={30}
            style={styles.spinner}
            accessibilityLabel={t('frame.launch.loading')}
            testID="launch-spinner"
          />
        ) : (
          <View style={styles.notice}>
            <SessionNoticeWhenShown
              text={notice}
              actionLabel={t('frame.tryAgain')}
              actionIcon="refresh"
              onAction={() =>
                controller.runDetached('Trying the session again failed', () =>
                  controller.retryLaunch(),
                )
              }
              onSignOut={() =>
                controller.runDetached('Signing out failed', () => controller.signOut())
              }
              busy={busy}
              error={null}
              testID="launch-notice"
            />
          </View>
        )}
      </ScrollView>
    </BrandGradient>
  );
}

/**
 * `flexGrow` centres a short column in the window yet lets a taller one scroll. On a 320-wide
 * screen the logo has 320 - 2×24 - 2×26 = 220 left, and its `maxWidth` keeps it within that. The
 * notice stretches despite the centred column but stops at 480: a 360-wide screen gives it 312, a
 * 600-wide one 480 of the 552 available.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: Brand.white,
    borderRadius: 28,
    paddingHorizontal: 26,
    paddingVertical: 22,
    maxWidth: '100%',
    ...softShadow('#000000', 0x33, 14, 34),
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT, maxWidth: '100%' },
  tagline: {
    color: Brand.mintText,
    fontWeight: FontWeight.bold,
    letterSpacing: 0.4,
    marginTop: 24,
    textAlign: 'center',
  },
  spinner: { marginTop: 28 },
  notice: { marginTop: 28, alignSelf: 'stretch', maxWidth: 480, width: '100%' },
});
