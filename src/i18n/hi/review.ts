import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Hindi texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewHi: CatalogOf<typeof reviewEn> = {
  'review.heading': 'समीक्षा\u00a0करें और जमा\u00a0करें',
  'review.headingReturning': 'समीक्षा के लिए वापस\u00a0भेजें',
  'review.intro': 'इस आवेदन के लिए आपकी सहमति तारीख़, समय और नीति के वर्शन के साथ दर्ज की जाती\u00a0है।',
  'review.introReturning': 'आपका मूल आवेदन और सहमति का रिकॉर्ड हमारे पास सुरक्षित रहते\u00a0हैं।',

  'review.reference': 'रेफ़रेंस नंबर',
  'review.referencePending': 'बुनियादी जानकारी सेव होने के बाद बनेगी',
  'review.requestedAmount': 'मांगी गई राशि',
  'review.notSelected': 'नहीं चुनी गई',
  'review.tenure': 'अवधि',
  'review.months': { one: '{count} महीना', other: '{count} महीने' },
  'review.documents': 'दस्तावेज़',
  'review.secureFiles': { one: '{count} सुरक्षित फ़ाइल', other: '{count} सुरक्षित फ़ाइलें' },

  'review.consent.applicationProcessing.title': 'आवेदन की प्रोसेसिंग',
  'review.consent.applicationProcessing.text':
    'मैं Vittaro द्वारा इस आवेदन को प्रोसेस किए जाने के लिए सहमत\u00a0हूं।',
  'review.consent.documentProcessing.title': 'दस्तावेज़ों की प्रोसेसिंग',
  'review.consent.documentProcessing.text':
    'मैं अपने अपलोड किए गए दस्तावेज़ों को सुरक्षित रूप से प्रोसेस किए जाने के लिए सहमत\u00a0हूं।',
  'review.consent.partnerSharing.title': 'पार्टनर के साथ साझा करना',
  'review.consent.partnerSharing.text':
    'मैं सहमत\u00a0हूं कि जहां लागू हो, यह आवेदन किसी नामित ऋणदाता पार्टनर के साथ साझा किया जाए।',
  'review.consent.creditCheck.title': 'क्रेडिट और क्रेडिट ब्यूरो जांच',
  'review.consent.creditCheck.text':
    'जहां लागू हो और जब इसके लिए अलग से अनुमति दी गई हो, मैं क्रेडिट या क्रेडिट ब्यूरो जांच के लिए सहमत\u00a0हूं।',
  'review.consent.electronicCommunication.title': 'इलेक्ट्रॉनिक माध्यम से सूचनाएं',
  'review.consent.electronicCommunication.text':
    'मैं खाते और आवेदन से जुड़ी सूचनाएं इलेक्ट्रॉनिक माध्यम से पाने के लिए सहमत\u00a0हूं।',
  'review.consent.termsAndPrivacy.title': 'नियम और गोपनीयता',
  'review.consent.termsAndPrivacy.text':
    'मुझे नियम और शर्तें स्वीकार\u00a0हैं और मैं गोपनीयता नीति से अवगत\u00a0हूं।',

  'review.header.label': 'सुरक्षित लोन आवेदन',
  'review.header.title': 'अभी बस कुछ मिनट।\nफिर आपका आवेदन पूरा।',
  'review.header.body':
    'हर हिस्सा सेव होता रहता\u00a0है, इसलिए आप बेफ़िक्र होकर रुक सकते\u00a0हैं और बाद में जारी रख सकते\u00a0हैं।',
  'review.header.titleUpdate': 'बस एक आसान अपडेट।',
  'review.header.bodyUpdate': 'केवल मांगी गई चीज़ पर आपका ध्यान चाहिए।',
  'review.requestedUpdate':
    'समीक्षा टीम ने एक ख़ास अपडेट मांगा\u00a0है। केवल हाइलाइट की गई चीज़ पर ध्यान देना\u00a0है।',
  'review.requestedDocuments': 'मांगे गए दस्तावेज़: {documents}',
  'review.requestedDocument.PAN': 'PAN कार्ड',
  'review.requestedDocument.AADHAAR': 'आधार कार्ड',
  'review.requestedDocument.SALARY_SLIP': 'सैलरी स्लिप',
  'review.requestedDocument.BANK_STATEMENT': 'बैंक स्टेटमेंट',
  'review.teamMessage': 'समीक्षा टीम का संदेश: {message}',
  'review.action.saveAndContinue': 'सेव\u00a0करें और जारी\u00a0रखें',
  'review.action.submit': 'आवेदन जमा\u00a0करें',
  'review.action.returnForReview': 'समीक्षा के लिए वापस\u00a0भेजें',

  'review.outcome.referenceLine': 'रेफ़रेंस नंबर · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count} फ़ाइल जमा\u00a0है',
    other: '{count} फ़ाइलें जमा\u00a0हैं',
  },
  'review.outcome.contactSupport': 'सहायता से संपर्क\u00a0करें',
  'review.outcome.rejectedBody': 'हम अभी इस आवेदन को आगे नहीं बढ़ा पा रहे\u00a0हैं।',
  'review.outcome.rejectedCardTitle': 'इसका क्या मतलब\u00a0है',
  'review.outcome.rejectedCardText':
    'यह नतीजा केवल आपके मौजूदा आवेदन के लिए\u00a0है। कोई बात साफ़ करनी हो तो आप सहायता से संपर्क कर सकते\u00a0हैं।',
  'review.outcome.approvedBody':
    'आपकी शुरुआती जांच पूरी हो गई\u00a0है। यह लोन की मंज़ूरी नहीं\u00a0है। क्रेडिट का कोई भी स्वतंत्र फ़ैसला एक नामित, विनियमित ऋणदाता लेता\u00a0है।',
  'review.outcome.approvedCardTitle': 'आगे क्या होगा',
  'review.outcome.approvedCardText':
    'अगली जानकारी हम यहीं देंगे। कोई भी लोन ऑफ़र स्वीकार करने से पहले आपको ऋणदाता से मुख्य तथ्य विवरण (Key Fact Statement – KFS) मिलेगा।',
  'review.outcome.waitingCardTitle': 'आवेदन की जानकारी',
  'review.outcome.waitingCardText':
    'आपका आवेदन Vittaro के पास दर्ज\u00a0है। अगर कोई और जानकारी चाहिए होगी तो हम इस स्क्रीन पर बताएंगे।',
};
