import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Telugu texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatTe: CatalogOf<typeof chatEn> = {
  'chat.title': 'సహాయ బృందంతో చాట్\u00a0చేయండి',
  'chat.strip': 'దరఖాస్తు లేదా ఖాతా గురించి మీ ప్రశ్నను పంపండి. మా బృందం 24 గంటల్లోపు సమాధానం\u00a0ఇస్తుంది.',
  'chat.empty': 'ఇంకా సందేశాలు ఏవీ లేవు. కింద సంభాషణను ప్రారంభించండి.',
  'chat.retry': 'మళ్లీ ప్రయత్నించండి',
  'chat.failure': 'ఏదో పొరపాటు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'chat.input.label': 'సందేశం',
  'chat.input.placeholder': 'సందేశం రాయండి…',
  'chat.send': 'సందేశం\u00a0పంపండి',
  'chat.bubble.mine': 'మీరు: {body}',
  'chat.bubble.team': 'సహాయ బృందం: {body}',
};
