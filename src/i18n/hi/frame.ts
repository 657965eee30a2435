import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Hindi texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameHi: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'आपका अपना साथी',
  'frame.launch.loading': 'लोड हो रहा है',
  'frame.login.headline': 'आपका आवेदन,\nआपकी सुविधा से।',
  'frame.login.intro':
    'नया आवेदन शुरू करने या जहां छोड़ा था वहीं से जारी रखने के लिए सुरक्षित रूप से साइन इन करें।',
  'frame.login.continueWithGoogle': 'Google से जारी रखें',
  'frame.login.googleUse':
    'हम इसका इस्तेमाल सिर्फ़ आपके Vittaro आवेदन को सुरक्षित रखने और वापस पाने के लिए करते हैं।',
  'frame.login.noPasswords':
    'कोई पासवर्ड नहीं। आपका डेटा हर कदम पर सेव होता है और एक्सेस कंट्रोल से सुरक्षित रहता है।',
  'frame.login.terms':
    'जारी रखकर आप नियम और शर्तें स्वीकार करते हैं और पुष्टि करते हैं कि आप गोपनीयता नीति से अवगत हैं।',
  'frame.login.signingIn': 'साइन इन हो रहा है',
  'frame.tryAgain': 'फिर से कोशिश करें',
  'frame.signOut': 'साइन आउट करें',
  'frame.signInAgain': 'फिर से साइन इन करें',
  'frame.back': 'पीछे',
  'frame.working': '{label}: प्रक्रिया जारी है',
  'frame.goTo': '{place} पर जाएं',
  'frame.tabs': 'टैब',
  'frame.tab.dashboard': 'डैशबोर्ड',
  'frame.tab.application': 'आवेदन',
  'frame.tab.loans': 'लोन',
  'frame.tab.help': 'मदद',
  'frame.tab.profile': 'प्रोफ़ाइल',
  'frame.saving': 'सुरक्षित रूप से सेव हो रहा है…',
  'frame.fault': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
};
