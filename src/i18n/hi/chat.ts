import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Hindi texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatHi: CatalogOf<typeof chatEn> = {
  'chat.title': 'सहायता टीम से चैट करें',
  'chat.strip': 'आवेदन या खाते से जुड़ा सवाल भेजें। हमारी टीम 24 घंटे के अंदर जवाब देती है।',
  'chat.empty': 'अभी कोई संदेश नहीं है। नीचे बातचीत शुरू करें।',
  'chat.retry': 'फिर से कोशिश करें',
  'chat.failure': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  'chat.input.label': 'संदेश',
  'chat.input.placeholder': 'संदेश लिखें…',
  'chat.send': 'संदेश भेजें',
  'chat.bubble.mine': 'आप: {body}',
  'chat.bubble.team': 'सहायता टीम: {body}',
};
