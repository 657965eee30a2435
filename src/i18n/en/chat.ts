/** English texts of the chat area. Keys start with "chat."; values may hold {name} placeholders. */
export const chatEn = {
  'chat.title': 'Chat with support',
  'chat.strip': 'Send an application or account question. Our team replies within 24 hours.',
  'chat.empty': 'No messages yet. Start a conversation below.',
  'chat.retry': 'Try again',
  'chat.failure': 'Something went wrong. Please try again.',
  'chat.input.label': 'Message',
  'chat.input.placeholder': 'Write a message…',
  'chat.send': 'Send message',
  // A bubble's name for the screen reader: who wrote it, then the message as it came.
  'chat.bubble.mine': 'You: {body}',
  'chat.bubble.team': 'Support team: {body}',
} as const;
