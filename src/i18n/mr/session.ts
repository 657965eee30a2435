import type { CatalogOf } from '../Message';
import type { sessionEn } from '../en/session';

/** Marathi texts of the session area, key for key as in English (see GLOSSARY.md for the words). */
export const sessionMr: CatalogOf<typeof sessionEn> = {
  'session.signIn.notConfigured':
    'Google साइन\u00a0इनसाठी अजून Android क्लायंट आयडी आवश्यक\u00a0आहे. कृपया ॲप सेटअपच्या पायऱ्या पूर्ण\u00a0करा.',
  'session.signIn.notCompleted':
    'Google साइन\u00a0इन पूर्ण झाले नाही. कृपया पुन्हा प्रयत्न\u00a0करा. असे वारंवार होत असल्यास, नवीनतम अधिकृत ॲप इंस्टॉल\u00a0करा आणि सहाय्य टीमशी संपर्क\u00a0साधा.',
  'session.signIn.noIdToken':
    'Google ने सुरक्षित साइन\u00a0इन टोकन पाठवले नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.signIn.notAuthorised':
    'या ॲप इंस्टॉलेशनसाठी Google साइन\u00a0इनला अजून परवानगी मिळालेली नाही. कृपया नवीनतम अधिकृत ॲप इंस्टॉल\u00a0करा किंवा सहाय्य टीमशी संपर्क\u00a0साधा.',
  'session.signIn.noConnection':
    'Google साइन\u00a0इनसाठी इंटरनेट कनेक्शन आवश्यक\u00a0आहे. कृपया आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न\u00a0करा.',
  'session.signIn.onThisDevice':
    'या डिव्हाइसवर Google साइन\u00a0इन पूर्ण होऊ शकले नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.signIn.otherFailure':
    'आम्ही Google साइन\u00a0इन पूर्ण करू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.signIn.unreadableAnswer':
    'आपल्या साइन\u00a0इनला सेवेने दिलेले उत्तर आम्ही वाचू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.signIn.notKept':
    'आपले साइन\u00a0इन झाले होते, पण हा फोन आपले सेशन जतन करू शकला नाही. कृपया पुन्हा प्रयत्न\u00a0करा. असे वारंवार होत असल्यास, आपला फोन रीस्टार्ट\u00a0करा आणि सहाय्य टीमशी संपर्क\u00a0साधा.',
  'session.unreachable':
    'आम्ही Vittaro शी संपर्क साधू शकलो नाही. आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न\u00a0करा.',
  'session.ended': 'आपले सेशन संपले\u00a0आहे. कृपया पुन्हा साइन\u00a0इन\u00a0करा.',
  'session.api.connectionFailed':
    'आम्ही ती विनंती पूर्ण करू शकलो नाही. कृपया आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न\u00a0करा.',
  'session.api.unexpectedResponse': 'सर्व्हरकडून अनपेक्षित उत्तर आले.',
  'session.api.noSession': 'आम्ही आपले सुरक्षित सेशन तयार करू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.api.noApplicant': 'आम्ही आपला अर्ज लोड करू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  'session.api.uploadUnconfirmed': 'आपण अपलोड केलेल्या कागदपत्राची आम्ही पुष्टी करू शकलो नाही.',
  'session.api.uploadedNotReloaded':
    'आपले कागदपत्र अपलोड झाले, पण आम्ही आपला अर्ज पुन्हा लोड करू शकलो नाही. कृपया आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न\u00a0करा.',
  'session.api.tooManyRequests': 'खूप जास्त विनंत्या. कृपया एका मिनिटाने पुन्हा प्रयत्न\u00a0करा.',
  'session.api.tooManyRequestsWait': {
    one: 'खूप जास्त विनंत्या. कृपया {count} सेकंदाने पुन्हा प्रयत्न\u00a0करा.',
    other: 'खूप जास्त विनंत्या. कृपया {count} सेकंदांनी पुन्हा प्रयत्न\u00a0करा.',
  },
  'session.changedElsewhere':
    'हा अर्ज दुसऱ्या डिव्हाइसवर बदलला गेला\u00a0आहे. भरलेली माहिती तपासा आणि पुन्हा सेव्ह\u00a0करा.',
};
