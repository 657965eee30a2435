import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Marathi texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewMr: CatalogOf<typeof reviewEn> = {
  'review.heading': 'पुनरावलोकन\u00a0करा आणि सादर\u00a0करा',
  'review.headingReturning': 'पुनरावलोकनासाठी परत\u00a0पाठवा',
  'review.intro': 'या अर्जासाठी आपली संमती तारीख, वेळ आणि धोरणाच्या आवृत्तीसह नोंदवली जाते.',
  'review.introReturning': 'आपला मूळ अर्ज आणि संमतीची नोंद आमच्याकडे सुरक्षित राहतात.',

  'review.reference': 'संदर्भ क्रमांक',
  'review.referencePending': 'मूलभूत माहिती सेव्ह झाल्यानंतर तयार होईल',
  'review.requestedAmount': 'मागितलेली रक्कम',
  'review.notSelected': 'निवडलेली नाही',
  'review.tenure': 'कालावधी',
  'review.months': { one: '{count} महिना', other: '{count} महिने' },
  'review.documents': 'कागदपत्रे',
  'review.secureFiles': { one: '{count} सुरक्षित फाईल', other: '{count} सुरक्षित फाईल्स' },

  'review.consent.applicationProcessing.title': 'अर्जावर प्रक्रिया',
  'review.consent.applicationProcessing.text':
    'Vittaro ने या अर्जावर प्रक्रिया करण्यास माझी संमती\u00a0आहे.',
  'review.consent.documentProcessing.title': 'कागदपत्रांवर प्रक्रिया',
  'review.consent.documentProcessing.text':
    'मी अपलोड केलेल्या कागदपत्रांवर सुरक्षितपणे प्रक्रिया केली जाण्यास माझी संमती\u00a0आहे.',
  'review.consent.partnerSharing.title': 'भागीदारासोबत शेअर करणे',
  'review.consent.partnerSharing.text':
    'लागू असेल तेथे, हा अर्ज एखाद्या नामनिर्दिष्ट कर्जदाता भागीदारासोबत शेअर करण्यास माझी संमती\u00a0आहे.',
  'review.consent.creditCheck.title': 'क्रेडिट आणि क्रेडिट ब्युरो तपासणी',
  'review.consent.creditCheck.text':
    'लागू असेल तेथे आणि त्यासाठी स्वतंत्रपणे परवानगी दिलेली असेल तेव्हा, क्रेडिट किंवा क्रेडिट ब्युरो तपासणीसाठी माझी संमती\u00a0आहे.',
  'review.consent.electronicCommunication.title': 'इलेक्ट्रॉनिक पत्रव्यवहार',
  'review.consent.electronicCommunication.text':
    'Vittaro खाते आणि अर्ज यांच्याशी संबंधित पत्रव्यवहार इलेक्ट्रॉनिक पद्धतीने मिळण्यास मी सहमत\u00a0आहे.',
  'review.consent.termsAndPrivacy.title': 'नियम आणि गोपनीयता',
  'review.consent.termsAndPrivacy.text':
    'मला नियम व अटी मान्य\u00a0आहेत आणि मला गोपनीयता धोरणाची जाणीव\u00a0आहे.',

  'review.header.label': 'सुरक्षित कर्ज अर्ज',
  'review.header.title': 'आता काही मिनिटे.\nनंतर पूर्ण अर्ज.',
  'review.header.body':
    'प्रत्येक विभाग सेव्ह होतो, त्यामुळे आपण निश्चिंतपणे थांबू\u00a0शकता आणि नंतर पुढे सुरू ठेवू\u00a0शकता.',
  'review.header.titleUpdate': 'एक सोपे अपडेट.',
  'review.header.bodyUpdate': 'फक्त मागितलेल्या गोष्टीकडे आपले लक्ष हवे\u00a0आहे.',
  'review.requestedUpdate':
    'पुनरावलोकन टीमने एक विशिष्ट अपडेट मागितले\u00a0आहे. फक्त हायलाइट केलेल्या गोष्टीकडे लक्ष देणे आवश्यक\u00a0आहे.',
  'review.requestedDocuments': 'मागितलेली कागदपत्रे: {documents}',
  'review.requestedDocument.PAN': 'PAN कार्ड',
  'review.requestedDocument.AADHAAR': 'आधार कार्ड',
  'review.requestedDocument.SALARY_SLIP': 'पगार स्लिप',
  'review.requestedDocument.BANK_STATEMENT': 'बँक स्टेटमेंट',
  'review.teamMessage': 'पुनरावलोकन टीमचा संदेश: {message}',
  'review.action.saveAndContinue': 'सेव्ह\u00a0करा आणि सुरू\u00a0ठेवा',
  'review.action.submit': 'अर्ज सादर\u00a0करा',
  'review.action.returnForReview': 'पुनरावलोकनासाठी परत\u00a0पाठवा',

  'review.outcome.referenceLine': 'संदर्भ क्रमांक · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count} फाईल जमा\u00a0आहे',
    other: '{count} फाईल्स जमा\u00a0आहेत',
  },
  'review.outcome.contactSupport': 'सहाय्य टीमशी संपर्क\u00a0साधा',
  'review.outcome.rejectedBody': 'आम्ही सध्या हा अर्ज पुढे नेऊ शकत नाही.',
  'review.outcome.rejectedCardTitle': 'याचा अर्थ काय',
  'review.outcome.rejectedCardText':
    'हा निकाल फक्त आपल्या सध्याच्या अर्जासाठी\u00a0आहे. स्पष्टीकरण हवे असल्यास आपण सहाय्य टीमशी संपर्क साधू\u00a0शकता.',
  'review.outcome.approvedBody':
    'आपली प्राथमिक तपासणी पूर्ण झाली\u00a0आहे. ही कर्जाची मंजुरी नाही. कर्जाचा कोणताही स्वतंत्र निर्णय एक नामनिर्दिष्ट, विनियमित कर्जदाता घेतो.',
  'review.outcome.approvedCardTitle': 'पुढे काय होईल',
  'review.outcome.approvedCardText':
    'पुढील अपडेट आम्ही येथेच देऊ. कोणतीही कर्ज ऑफर स्वीकारण्यापूर्वी आपल्याला कर्जदात्याकडून मुख्य तथ्य विवरणपत्र (Key Fact Statement – KFS) मिळेल.',
  'review.outcome.waitingCardTitle': 'अर्जाबाबत अपडेट',
  'review.outcome.waitingCardText':
    'आपला अर्ज Vittaro कडे नोंदवलेला\u00a0आहे. आणखी माहिती हवी असल्यास आम्ही ही स्क्रीन अपडेट करू.',
};
