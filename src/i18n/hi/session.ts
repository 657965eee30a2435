import type { CatalogOf } from '../Message';
import type { sessionEn } from '../en/session';

/** Hindi texts of the session area, key for key as in English (see GLOSSARY.md for the words). */
export const sessionHi: CatalogOf<typeof sessionEn> = {
  'session.signIn.notConfigured':
    'Google साइन-इन के लिए अभी Android क्लाइंट आईडी चाहिए। कृपया ऐप सेटअप के चरण पूरे करें।',
  'session.signIn.notCompleted':
    'Google साइन-इन पूरा नहीं हुआ। कृपया फिर से कोशिश करें। अगर ऐसा बार-बार हो, तो नया आधिकारिक ऐप इंस्टॉल करें और सहायता से संपर्क करें।',
  'session.signIn.noIdToken': 'Google ने सुरक्षित साइन-इन टोकन नहीं भेजा। कृपया फिर से कोशिश करें।',
  'session.signIn.notAuthorised':
    'इस ऐप इंस्टॉलेशन के लिए Google साइन-इन को अभी अनुमति नहीं मिली है। कृपया नया आधिकारिक ऐप इंस्टॉल करें या सहायता से संपर्क करें।',
  'session.signIn.noConnection':
    'Google साइन-इन के लिए इंटरनेट कनेक्शन ज़रूरी है। कृपया अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  'session.signIn.onThisDevice': 'इस फ़ोन पर Google साइन-इन पूरा नहीं हो सका। कृपया फिर से कोशिश करें।',
  'session.signIn.otherFailure': 'हम Google साइन-इन पूरा नहीं कर सके। कृपया फिर से कोशिश करें।',
  'session.signIn.unreadableAnswer':
    'हम आपके साइन-इन पर सेवा का जवाब नहीं पढ़ सके। कृपया फिर से कोशिश करें।',
  'session.signIn.notKept':
    'आप साइन इन हो गए थे, लेकिन यह फ़ोन आपका सत्र सेव नहीं कर सका। कृपया फिर से कोशिश करें। अगर ऐसा बार-बार हो, तो अपना फ़ोन रीस्टार्ट करें और सहायता से संपर्क करें।',
  'session.unreachable': 'हम Vittaro से जुड़ नहीं सके। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  'session.ended': 'आपका सत्र खत्म हो गया है। कृपया फिर से साइन इन करें।',
  'session.api.connectionFailed':
    'हम यह अनुरोध पूरा नहीं कर सके। कृपया अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  'session.api.unexpectedResponse': 'सर्वर से अनपेक्षित जवाब मिला।',
  'session.api.noSession': 'हम आपका सुरक्षित सत्र नहीं बना सके। कृपया फिर से कोशिश करें।',
  'session.api.noApplicant': 'हम आपका आवेदन लोड नहीं कर सके। कृपया फिर से कोशिश करें।',
  'session.api.uploadUnconfirmed': 'हम आपके अपलोड किए गए दस्तावेज़ की पुष्टि नहीं कर सके।',
  'session.api.uploadedNotReloaded':
    'आपका दस्तावेज़ अपलोड हो गया, लेकिन हम आपका आवेदन फिर से लोड नहीं कर सके। कृपया अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  'session.api.tooManyRequests': 'बहुत ज़्यादा अनुरोध। कृपया एक मिनट बाद फिर से कोशिश करें।',
  'session.api.tooManyRequestsWait': {
    one: 'बहुत ज़्यादा अनुरोध। कृपया {count} सेकंड बाद फिर से कोशिश करें।',
    other: 'बहुत ज़्यादा अनुरोध। कृपया {count} सेकंड बाद फिर से कोशिश करें।',
  },
  'session.changedElsewhere':
    'यह आवेदन किसी दूसरे डिवाइस पर बदला गया है। दी गई जानकारी जाँचें और फिर से सेव करें।',
};
