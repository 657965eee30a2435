import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Tamil texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameTa: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'உங்கள் சொந்தத் துணை',
  'frame.launch.loading': 'ஏற்றுகிறது',
  'frame.login.headline': 'உங்கள் விண்ணப்பம்,\nஉங்கள் வசதிப்படி.',
  'frame.login.intro':
    'புதிய விண்ணப்பத்தைத் தொடங்க அல்லது நிறுத்திய இடத்திலிருந்து தொடர, பாதுகாப்பாக உள்நுழையவும்.',
  'frame.login.continueWithGoogle': 'Google மூலம்\u00a0தொடரவும்',
  'frame.login.googleUse':
    'உங்கள் Vittaro விண்ணப்பத்தைப் பாதுகாக்கவும் மீட்டெடுக்கவும் மட்டுமே இதைப் பயன்படுத்துகிறோம்.',
  'frame.login.noPasswords':
    'கடவுச்சொற்கள் இல்லை. உங்கள் தரவு ஒவ்வொரு படியிலும் சேமிக்கப்பட்டு, அணுகல் கட்டுப்பாடுகளால் பாதுகாக்கப்படுகிறது.',
  // The two documents' names stand here exactly as their links read (they become the links).
  'frame.login.terms':
    'தொடர்வதன் மூலம், விதிமுறைகள் மற்றும் நிபந்தனைகள் ஆகியவற்றை ஏற்கிறீர்கள்; தனியுரிமைக் கொள்கை குறித்து அறிந்துள்ளீர்கள் என்பதையும் உறுதிசெய்கிறீர்கள்.',
  'frame.login.signingIn': 'உள்நுழைகிறது',
  'frame.tryAgain': 'மீண்டும்\u00a0முயற்சிக்கவும்',
  'frame.signOut': 'வெளியேறவும்',
  'frame.signInAgain': 'மீண்டும்\u00a0உள்நுழையவும்',
  'frame.back': 'பின்செல்',
  'frame.working': '{label}: செயல்பாட்டில் உள்ளது',
  'frame.goTo': '{place} டேபுக்குச்\u00a0செல்லவும்',
  'frame.tabs': 'டேப்கள்',
  'frame.tab.dashboard': 'டாஷ்போர்டு',
  'frame.tab.application': 'விண்ணப்பம்',
  'frame.tab.loans': 'கடன்கள்',
  'frame.tab.help': 'உதவி',
  'frame.tab.profile': 'சுயவிவரம்',
  'frame.saving': 'பாதுகாப்பாகச் சேமிக்கிறது…',
  'frame.fault': 'ஏதோ தவறு நடந்துவிட்டது. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
};
