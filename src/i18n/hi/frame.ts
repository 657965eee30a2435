import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Hindi texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameHi: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'आपका अपना साथी',
  'frame.launch.loading': 'लोड हो रहा\u00a0है',
  'frame.login.headline': 'आपका आवेदन,\nआपकी सुविधा से।',
  'frame.login.intro':
    'नया आवेदन शुरू करने या जहां छोड़ा था वहीं से जारी रखने के लिए सुरक्षित रूप से साइन\u00a0इन\u00a0करें।',
  'frame.login.continueWithGoogle': 'Google से जारी\u00a0रखें',
  'frame.login.googleUse':
    'हम इसका इस्तेमाल सिर्फ़ आपके Vittaro आवेदन को सुरक्षित रखने और वापस पाने के लिए करते\u00a0हैं।',
  'frame.login.noPasswords':
    'कोई पासवर्ड नहीं। आपका डेटा हर कदम पर सेव होता\u00a0है और एक्सेस कंट्रोल से सुरक्षित रहता\u00a0है।',
  'frame.login.terms':
    'जारी रखकर आप नियम और शर्तें स्वीकार करते\u00a0हैं और पुष्टि करते\u00a0हैं कि आप गोपनीयता नीति से अवगत\u00a0हैं।',
  'frame.login.signingIn': 'साइन\u00a0इन हो रहा\u00a0है',
  'frame.tryAgain': 'फिर से कोशिश\u00a0करें',
  'frame.signOut': 'साइन\u00a0आउट\u00a0करें',
  'frame.signInAgain': 'फिर से साइन\u00a0इन\u00a0करें',
  'frame.back': 'पीछे',
  'frame.working': '{label}: प्रक्रिया जारी\u00a0है',
  'frame.goTo': '{place} पर\u00a0जाएं',
  'frame.tabs': 'टैब',
  'frame.tab.dashboard': 'डैशबोर्ड',
  'frame.tab.application': 'आवेदन',
  'frame.tab.loans': 'लोन',
  'frame.tab.help': 'मदद',
  'frame.tab.profile': 'प्रोफ़ाइल',
  'frame.saving': 'सुरक्षित रूप से सेव हो रहा\u00a0है…',
  'frame.fault': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश\u00a0करें।',
};
