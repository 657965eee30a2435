import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Hindi texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatHi: CatalogOf<typeof chatEn> = {
  'chat.title': 'सहायता टीम से चैट\u00a0करें',
  'chat.strip': 'आवेदन या खाते से जुड़ा सवाल\u00a0भेजें। हमारी टीम 24 घंटे के अंदर जवाब देती\u00a0है।',
  'chat.empty': 'अभी कोई संदेश नहीं\u00a0है। नीचे बातचीत शुरू\u00a0करें।',
  'chat.retry': 'फिर से कोशिश\u00a0करें',
  'chat.failure': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश\u00a0करें।',
  'chat.input.label': 'संदेश',
  'chat.input.placeholder': 'संदेश लिखें…',
  'chat.send': 'संदेश\u00a0भेजें',
  'chat.bubble.mine': 'आप: {body}',
  'chat.bubble.team': 'सहायता टीम: {body}',
};
