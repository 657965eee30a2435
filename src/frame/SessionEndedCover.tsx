import { ScrollView, StyleSheet } from 'react-native';

import { useControllerOperations, useControllerSelector } from '../session/ControllerScope';
import type { AppController } from '../session/AppController';
import { useTexts } from '../i18n/TextsScope';
import { sameData } from '../session/sameData';
import { Brand } from '../theme/Brand';
import { SessionNoticeWhenShown } from '../screens/launch/SessionNoticeWhenShown';

const selectNotice = (controller: AppController) => ({
  busy: controller.busy,
  error: controller.error,
});

/**
 * Stands in for the whole app once the service has refused the session: nothing of the borrower
 * is drawn, while the hidden shell keeps its tab, step and unsaved values in memory for the
 * same borrower's return. "Sign in again" opens the sign-in; Sign out ends it all.
 */
export function SessionEndedCover() {
  const t = useTexts();
  const controller = useControllerOperations();
  const { busy, error } = useControllerSelector(selectNotice, sameData);
  return (
    <ScrollView
      style={styles.cover}
      contentContainerStyle={styles.column}
      role="main"
      aria-label="Vittaro"
      testID="session-ended"
    >
      <SessionNoticeWhenShown
        text={t('session.ended')}
        actionLabel={t('frame.signInAgain')}
        actionIcon="lock-outline"
        onAction={() =>
          controller.runDetached('Signing in again failed', () => controller.signIn())
        }
        onSignOut={() => controller.runDetached('Signing out failed', () => controller.signOut())}
        busy={busy}
        error={error}
        testID="session-ended-notice"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Brand.paleBackground },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
});
