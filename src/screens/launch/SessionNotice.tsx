import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import { announce } from '../../theme/announce';
import { Brand } from '../../theme/Brand';
import type { MaterialIconName } from '../../theme/icons/MaterialIcons';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionCard } from '../../components/SectionCard';
import { TypeScale } from '../../theme/typography';

export interface SessionNoticeProps {
  /** What happened to the session, read out when the notice appears. */
  text: string;
  /** The main action's label and what it does ("Try again", "Sign in again"). */
  actionLabel: string;
  actionIcon: MaterialIconName;
  onAction: () => void;
  onSignOut: () => void;
  busy: boolean;
  /** The failure of the last attempt, if any. */
  error: string | null;
  testID: string;
}

/**
 * A card that says why the borrower's session cannot go on, with the way forward and Sign out.
 * Both actions wait while one of them runs.
 */
export function SessionNotice({
  text,
  actionLabel,
  actionIcon,
  onAction,
  onSignOut,
  busy,
  error,
  testID,
}: SessionNoticeProps) {
  const t = useTexts();
  // TalkBack does not read a live region that is mounted with its text already in it.
  useEffect(() => announce(text), [text]);
  return (
    <SectionCard testID={testID}>
      <View style={styles.column}>
        <Text
          style={styles.text}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID={`${testID}-text`}
        >
          {text}
        </Text>
        {error !== null ? (
          <Notice tone={NoticeTone.error} text={error} testID={`${testID}-error`} />
        ) : null}
        <PrimaryButton
          label={actionLabel}
          icon={actionIcon}
          loading={busy}
          onPressed={busy ? null : onAction}
          testID={`${testID}-action`}
        />
        <OutlinedButton
          label={t('frame.signOut')}
          icon="logout"
          onPress={onSignOut}
          disabled={busy}
          testID={`${testID}-sign-out`}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  text: { ...TypeScale.bodyLarge, color: Brand.ink },
});
