import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SupportMessage } from '../../models/applicant';
import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { TypeScale } from '../../theme/typography';
import { LABELLED_BLOCK_ROLE } from '../../theme/a11y';

/** The sender code of the borrower's own messages; any other value is the support team. */
export const APPLICANT_SENDER = 'APPLICANT';

export interface ChatBubbleProps {
  message: SupportMessage;
  testID: string;
}

/** One message: the borrower's on the right in navy, the team's on the left in pale grey. */
export const ChatBubble = memo(function ChatBubble({ message, testID }: ChatBubbleProps) {
  const t = useTexts();
  const mine = message.sender === APPLICANT_SENDER;
  const body = message.body;
  return (
    <View
      accessible
      accessibilityRole={LABELLED_BLOCK_ROLE}
      accessibilityLabel={mine ? t('chat.bubble.mine', { body }) : t('chat.bubble.team', { body })}
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={`${testID}-${mine ? 'applicant' : 'team'}`}
    >
      <Text style={[styles.body, { color: mine ? Brand.white : Brand.ink }]}>{message.body}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: 300,
    borderRadius: 17,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginBottom: 9,
  },
  mine: { alignSelf: 'flex-end', backgroundColor: Brand.brandNavy },
  // The pale grey barely differs from the white page: an edge shows the bubble's shape.
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: Brand.paleBackground,
    borderWidth: 1,
    borderColor: Brand.edgeGrey,
  },
  body: { ...TypeScale.bodyMedium },
});
