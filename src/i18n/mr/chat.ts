import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Marathi texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatMr: CatalogOf<typeof chatEn> = {
  'chat.title': 'सहाय्य टीमशी चॅट\u00a0करा',
  'chat.strip': 'अर्ज किंवा खात्याबद्दलचा प्रश्न\u00a0पाठवा. आमची टीम 24 तासांच्या आत उत्तर देते.',
  'chat.empty': 'अजून कोणताही संदेश नाही. खाली संभाषण सुरू\u00a0करा.',
  'chat.retry': 'पुन्हा प्रयत्न\u00a0करा',
  'chat.failure': 'काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'chat.input.label': 'संदेश',
  'chat.input.placeholder': 'संदेश\u00a0लिहा…',
  'chat.send': 'संदेश\u00a0पाठवा',
  'chat.bubble.mine': 'आपण: {body}',
  'chat.bubble.team': 'सहाय्य टीम: {body}',
};
