import type { CatalogOf } from '../Message';
import type { chatEn } from '../en/chat';

/** Tamil texts of the chat area, key for key as in English (see GLOSSARY.md for the words). */
export const chatTa: CatalogOf<typeof chatEn> = {
  'chat.title': 'ஆதரவுக் குழுவுடன் சாட்\u00a0செய்யவும்',
  'chat.strip':
    'விண்ணப்பம் அல்லது கணக்கு தொடர்பான கேள்வியை அனுப்பவும். எங்கள் குழு 24 மணிநேரத்திற்குள் பதிலளிக்கும்.',
  'chat.empty': 'இன்னும் செய்திகள் எதுவும் இல்லை. கீழே உரையாடலைத் தொடங்கவும்.',
  'chat.retry': 'மீண்டும்\u00a0முயற்சிக்கவும்',
  'chat.failure': 'ஏதோ தவறு நடந்துவிட்டது. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  'chat.input.label': 'செய்தி',
  'chat.input.placeholder': 'செய்தியை எழுதவும்…',
  'chat.send': 'செய்தியை\u00a0அனுப்பவும்',
  'chat.bubble.mine': 'நீங்கள்: {body}',
  'chat.bubble.team': 'ஆதரவுக் குழு: {body}',
};
