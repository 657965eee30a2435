import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { announce } from '../../theme/announce';
import { softShadow } from '../../theme/shadow';
import { TypeScale } from '../../theme/typography';
import type { SnackMessage } from './useApplicationForm';

export interface FormSnackbarProps {
  message: SnackMessage | null;
  /** How long a message stays, in milliseconds. */
  duration: number;
  /** Where the bar's bottom edge stands above the tab's: just over the action bar. */
  bottom: number;
  /** Ends the message `id` once its time is up. */
  onDismiss: (id: number) => void;
  testID: string;
}

/**
 * The form's short messages (a consent missing, a file too large, a file saved): Material's snack
 * bar look (inverse surface, its text colour, small corners, a low shadow), laid over the bottom of
 * the form just above the action bar, for `duration`. Each message is read out once as it appears,
 * as the form's other notices are: TalkBack does not read a live region that appears with its text
 * already in it. It takes no touches, so nothing under it is blocked.
 */
export function FormSnackbar({ message, duration, bottom, onDismiss, testID }: FormSnackbarProps) {
  const { colors, roundness } = useTheme();
  const id = message?.id;
  const text = message?.text;

  useEffect(() => {
    if (id === undefined || text === undefined) return;
    announce(text);
    const timer = setTimeout(() => onDismiss(id), duration);
    return () => clearTimeout(timer);
  }, [id, text, duration, onDismiss]);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={[styles.wrapper, { bottom }]}>
      <View
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: colors.inverseSurface, borderRadius: roundness }]}
        testID={testID}
      >
        <Text style={[styles.text, { color: colors.inverseOnSurface }]}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0 },
  bar: {
    margin: 8,
    minHeight: 48,
    justifyContent: 'center',
    ...softShadow('#000000', 0x33, 2, 6),
  },
  text: { ...TypeScale.bodyMedium, marginHorizontal: 16, marginVertical: 14 },
});
