import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Bengali texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatBn: CatalogOf<typeof chatEn> = {
  'chat.title': 'সহায়তা দলের সঙ্গে চ্যাট\u00a0করুন',
  'chat.strip': 'আবেদন বা অ্যাকাউন্ট নিয়ে প্রশ্ন\u00a0পাঠান। আমাদের দল 24 ঘণ্টার মধ্যে উত্তর\u00a0দেয়।',
  'chat.empty': 'এখনও কোনো বার্তা\u00a0নেই। নিচে কথোপকথন শুরু\u00a0করুন।',
  'chat.retry': 'আবার চেষ্টা\u00a0করুন',
  'chat.failure': 'কিছু ভুল\u00a0হয়েছে। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'chat.input.label': 'বার্তা',
  'chat.input.placeholder': 'বার্তা\u00a0লিখুন…',
  'chat.send': 'বার্তা\u00a0পাঠান',
  'chat.bubble.mine': 'আপনি: {body}',
  'chat.bubble.team': 'সহায়তা দল: {body}',
};
