import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Marathi texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameMr: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'आपला स्वतःचा साथी',
  'frame.launch.loading': 'लोड होत\u00a0आहे',
  'frame.login.headline': 'आपला अर्ज,\nआपल्या सोयीने.',
  'frame.login.intro':
    'नवीन अर्ज सुरू करण्यासाठी किंवा आपण जिथे थांबला होतात तिथून पुढे सुरू ठेवण्यासाठी सुरक्षितपणे साइन\u00a0इन\u00a0करा.',
  'frame.login.continueWithGoogle': 'Google सह सुरू\u00a0ठेवा',
  'frame.login.googleUse':
    'आम्ही त्याचा वापर फक्त आपला Vittaro अर्ज सुरक्षित ठेवण्यासाठी आणि परत मिळवण्यासाठी करतो.',
  'frame.login.noPasswords':
    'पासवर्ड नाही. आपला डेटा टप्प्याटप्प्याने सेव्ह होतो आणि ॲक्सेस कंट्रोलद्वारे सुरक्षित राहतो.',
  'frame.login.terms':
    'सुरू ठेवून, आपण नियम व अटी स्वीकारता आणि गोपनीयता धोरण याची आपल्याला जाणीव असल्याची पुष्टी करता.',
  'frame.login.signingIn': 'साइन\u00a0इन होत\u00a0आहे',
  'frame.tryAgain': 'पुन्हा प्रयत्न\u00a0करा',
  'frame.signOut': 'साइन\u00a0आउट\u00a0करा',
  'frame.signInAgain': 'पुन्हा साइन\u00a0इन\u00a0करा',
  'frame.back': 'मागे',
  'frame.working': '{label}: प्रक्रिया सुरू\u00a0आहे',
  'frame.goTo': '{place} टॅबवर\u00a0जा',
  'frame.tabs': 'टॅब',
  'frame.tab.dashboard': 'डॅशबोर्ड',
  'frame.tab.application': 'अर्ज',
  'frame.tab.loans': 'कर्जे',
  'frame.tab.help': 'मदत',
  'frame.tab.profile': 'प्रोफाईल',
  'frame.saving': 'सुरक्षितपणे सेव्ह होत\u00a0आहे…',
  'frame.fault': 'काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न\u00a0करा.',
};
