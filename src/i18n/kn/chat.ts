import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Kannada texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatKn: CatalogOf<typeof chatEn> = {
  'chat.title': 'ಬೆಂಬಲ ತಂಡದೊಂದಿಗೆ ಚಾಟ್\u00a0ಮಾಡಿ',
  'chat.strip': 'ಅರ್ಜಿ ಅಥವಾ ಖಾತೆಯ ಬಗ್ಗೆ ಪ್ರಶ್ನೆ ಕಳುಹಿಸಿ. ನಮ್ಮ ತಂಡ 24 ಗಂಟೆಗಳ ಒಳಗೆ ಉತ್ತರಿಸುತ್ತದೆ.',
  'chat.empty': 'ಇನ್ನೂ ಯಾವುದೇ ಸಂದೇಶಗಳಿಲ್ಲ. ಕೆಳಗೆ ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ.',
  'chat.retry': 'ಮತ್ತೆ\u00a0ಪ್ರಯತ್ನಿಸಿ',
  'chat.failure': 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'chat.input.label': 'ಸಂದೇಶ',
  'chat.input.placeholder': 'ಸಂದೇಶ ಬರೆಯಿರಿ…',
  'chat.send': 'ಸಂದೇಶ\u00a0ಕಳುಹಿಸಿ',
  'chat.bubble.mine': 'ನೀವು: {body}',
  'chat.bubble.team': 'ಬೆಂಬಲ ತಂಡ: {body}',
};
