import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../session/ControllerScope';
import { SESSION_TEXTS } from '../session/AppController';
import { Brand } from '../theme/Brand';
import { SessionNotice } from './SessionNotice';

/**
 * Stands in for the whole app once the service has refused the session: nothing of the borrower
 * is drawn, while the hidden shell keeps its tab, step and unsaved values in memory for the
 * same borrower's return. "Sign in again" opens the sign-in; Sign out ends it all.
 */
export function SessionEndedCover() {
  const controller = useController();
  return (
    <ScrollView
      style={styles.cover}
      contentContainerStyle={styles.column}
      role="main"
      aria-label="Vittaro"
      testID="session-ended"
    >
      <SessionNotice
        text={SESSION_TEXTS.ended}
        actionLabel="Sign in again"
        actionIcon="lock-outline"
        onAction={() =>
          controller.runDetached('Signing in again failed', () => controller.signIn())
        }
        onSignOut={() => controller.runDetached('Signing out failed', () => controller.signOut())}
        busy={controller.busy}
        error={controller.error}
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
