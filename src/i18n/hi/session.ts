import type { CatalogOf } from '../Message';
import type { sessionEn } from '../en/session';

/** Hindi texts of the session area, key for key as in English (see GLOSSARY.md for the words). */
export const sessionHi: CatalogOf<typeof sessionEn> = {
  'session.signIn.notConfigured':
    'Google साइन\u00a0इन के लिए अभी Android क्लाइंट आईडी चाहिए। कृपया ऐप सेटअप के चरण पूरे\u00a0करें।',
  'session.signIn.notCompleted':
    'Google साइन\u00a0इन पूरा नहीं हुआ। कृपया फिर से कोशिश\u00a0करें। अगर ऐसा बार-बार हो, तो नया आधिकारिक ऐप इंस्टॉल\u00a0करें और सहायता से संपर्क\u00a0करें।',
  'session.signIn.noIdToken':
    'Google ने सुरक्षित साइन\u00a0इन टोकन नहीं भेजा। कृपया फिर से कोशिश\u00a0करें।',
  'session.signIn.notAuthorised':
    'इस ऐप इंस्टॉलेशन के लिए Google साइन\u00a0इन को अभी अनुमति नहीं मिली\u00a0है। कृपया नया आधिकारिक ऐप इंस्टॉल\u00a0करें या सहायता से संपर्क\u00a0करें।',
  'session.signIn.noConnection':
    'Google साइन\u00a0इन के लिए इंटरनेट कनेक्शन ज़रूरी\u00a0है। कृपया अपना कनेक्शन जांचें और फिर से कोशिश\u00a0करें।',
  'session.signIn.onThisDevice':
    'इस डिवाइस पर Google साइन\u00a0इन पूरा नहीं हो सका। कृपया फिर से कोशिश\u00a0करें।',
  'session.signIn.otherFailure': 'हम Google साइन\u00a0इन पूरा नहीं कर सके। कृपया फिर से कोशिश\u00a0करें।',
  'session.signIn.unreadableAnswer':
    'हम आपके साइन\u00a0इन पर सेवा का जवाब नहीं पढ़ सके। कृपया फिर से कोशिश\u00a0करें।',
  'session.signIn.notKept':
    'आप साइन\u00a0इन हो गए थे, लेकिन यह फ़ोन आपका सेशन सेव नहीं कर सका। कृपया फिर से कोशिश\u00a0करें। अगर ऐसा बार-बार हो, तो अपना फ़ोन रीस्टार्ट\u00a0करें और सहायता से संपर्क\u00a0करें।',
  'session.unreachable': 'हम Vittaro से जुड़ नहीं सके। अपना कनेक्शन जांचें और फिर से कोशिश\u00a0करें।',
  'session.ended': 'आपका सेशन ख़त्म हो गया\u00a0है। कृपया फिर से साइन\u00a0इन\u00a0करें।',
  'session.api.connectionFailed':
    'हम यह अनुरोध पूरा नहीं कर सके। कृपया अपना कनेक्शन जांचें और फिर से कोशिश\u00a0करें।',
  'session.api.unexpectedResponse': 'सर्वर से अनपेक्षित जवाब मिला।',
  'session.api.noSession': 'हम आपका सुरक्षित सेशन नहीं बना सके। कृपया फिर से कोशिश\u00a0करें।',
  'session.api.noApplicant': 'हम आपका आवेदन लोड नहीं कर सके। कृपया फिर से कोशिश\u00a0करें।',
  'session.api.uploadUnconfirmed': 'हम आपके अपलोड किए गए दस्तावेज़ की पुष्टि नहीं कर सके।',
  'session.api.uploadedNotReloaded':
    'आपका दस्तावेज़ अपलोड हो गया, लेकिन हम आपका आवेदन फिर से लोड नहीं कर सके। कृपया अपना कनेक्शन जांचें और फिर से कोशिश\u00a0करें।',
  'session.api.tooManyRequests': 'बहुत ज़्यादा अनुरोध। कृपया एक मिनट बाद फिर से कोशिश\u00a0करें।',
  'session.api.tooManyRequestsWait': {
    one: 'बहुत ज़्यादा अनुरोध। कृपया {count} सेकंड बाद फिर से कोशिश\u00a0करें।',
    other: 'बहुत ज़्यादा अनुरोध। कृपया {count} सेकंड बाद फिर से कोशिश\u00a0करें।',
  },
  'session.changedElsewhere':
    'यह आवेदन किसी दूसरे डिवाइस पर बदला गया\u00a0है। दी गई जानकारी जांचें और फिर से सेव\u00a0करें।',
};
