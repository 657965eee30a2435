import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Telugu texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewTe: CatalogOf<typeof reviewEn> = {
  'review.heading': 'సమీక్షించి సమర్పించండి',
  'review.headingReturning': 'సమీక్షకు తిరిగి\u00a0పంపండి',
  'review.intro': 'ఈ దరఖాస్తు కోసం మీ సమ్మతి తేదీ, సమయం మరియు విధాన వెర్షన్‌తో పాటు నమోదు చేయబడుతుంది.',
  'review.introReturning': 'మీ మూల దరఖాస్తు మరియు సమ్మతి రికార్డు మా వద్ద సురక్షితంగా ఉంటాయి.',

  'review.reference': 'రిఫరెన్స్ నంబర్',
  'review.referencePending': 'ప్రాథమిక వివరాలు సేవ్ అయిన తర్వాత సృష్టించబడుతుంది',
  'review.requestedAmount': 'అడిగిన మొత్తం',
  'review.notSelected': 'ఎంచుకోలేదు',
  'review.tenure': 'వ్యవధి',
  'review.months': { one: '{count} నెల', other: '{count} నెలలు' },
  'review.documents': 'పత్రాలు',
  'review.secureFiles': { one: '{count} సురక్షిత ఫైల్', other: '{count} సురక్షిత ఫైళ్లు' },

  'review.consent.applicationProcessing.title': 'దరఖాస్తు ప్రాసెసింగ్',
  'review.consent.applicationProcessing.text': 'Vittaro ఈ దరఖాస్తును ప్రాసెస్ చేయడానికి నేను సమ్మతిస్తున్నాను.',
  'review.consent.documentProcessing.title': 'పత్రాల ప్రాసెసింగ్',
  'review.consent.documentProcessing.text': 'నేను అప్‌లోడ్ చేసే పత్రాలను సురక్షితంగా ప్రాసెస్ చేయడానికి సమ్మతిస్తున్నాను.',
  'review.consent.partnerSharing.title': 'భాగస్వామితో పంచుకోవడం',
  'review.consent.partnerSharing.text':
    'వర్తించినప్పుడు, ఈ దరఖాస్తును గుర్తించిన ఒక రుణ భాగస్వామితో పంచుకోవడానికి నేను సమ్మతిస్తున్నాను.',
  'review.consent.creditCheck.title': 'క్రెడిట్ మరియు క్రెడిట్ బ్యూరో తనిఖీలు',
  'review.consent.creditCheck.text':
    'వర్తించినప్పుడు మరియు దానికి విడిగా అనుమతి ఇచ్చినప్పుడు, క్రెడిట్ లేదా క్రెడిట్ బ్యూరో తనిఖీలకు నేను సమ్మతిస్తున్నాను.',
  'review.consent.electronicCommunication.title': 'ఎలక్ట్రానిక్ పద్ధతిలో సమాచారం',
  'review.consent.electronicCommunication.text':
    'ఖాతా మరియు దరఖాస్తుకు సంబంధించిన సమాచారాన్ని ఎలక్ట్రానిక్ పద్ధతిలో అందుకోవడానికి నేను అంగీకరిస్తున్నాను.',
  'review.consent.termsAndPrivacy.title': 'నిబంధనలు మరియు గోప్యత',
  'review.consent.termsAndPrivacy.text':
    'నేను నిబంధనలు మరియు షరతులను అంగీకరిస్తున్నాను, గోప్యతా విధానం గురించి నాకు\u00a0తెలుసు.',

  'review.header.label': 'సురక్షిత లోన్ దరఖాస్తు',
  'review.header.title': 'ఇప్పుడు కొన్ని నిమిషాలు.\nతర్వాత పూర్తి దరఖాస్తు.',
  'review.header.body': 'ప్రతి విభాగం సేవ్ అవుతుంది, కాబట్టి మీరు నిశ్చింతగా ఆపి, తర్వాత కొనసాగించవచ్చు.',
  'review.header.titleUpdate': 'ఒక సులభమైన అప్‌డేట్.',
  'review.header.bodyUpdate': 'అడిగిన అంశంపై మాత్రమే మీ శ్రద్ధ అవసరం.',
  'review.requestedUpdate': 'సమీక్ష బృందం ఒక నిర్దిష్ట అప్‌డేట్‌ను అడిగింది. హైలైట్ చేసిన అంశంపై మాత్రమే శ్రద్ధ అవసరం.',
  'review.requestedDocuments': 'అడిగిన పత్రాలు: {documents}',
  'review.requestedDocument.PAN': 'PAN కార్డ్',
  'review.requestedDocument.AADHAAR': 'ఆధార్ కార్డ్',
  'review.requestedDocument.SALARY_SLIP': 'సాలరీ స్లిప్',
  'review.requestedDocument.BANK_STATEMENT': 'బ్యాంక్ స్టేట్‌మెంట్',
  'review.teamMessage': 'సమీక్ష బృందం సందేశం: {message}',
  'review.action.saveAndContinue': 'సేవ్\u00a0చేసి కొనసాగించండి',
  'review.action.submit': 'దరఖాస్తును సమర్పించండి',
  'review.action.returnForReview': 'సమీక్షకు తిరిగి\u00a0పంపండి',

  'review.outcome.referenceLine': 'రిఫరెన్స్ నంబర్ · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count} ఫైల్ సమర్పించబడింది',
    other: '{count} ఫైళ్లు సమర్పించబడ్డాయి',
  },
  'review.outcome.contactSupport': 'సహాయ బృందాన్ని సంప్రదించండి',
  'review.outcome.rejectedBody': 'ప్రస్తుతం మేము ఈ దరఖాస్తును ముందుకు తీసుకెళ్లలేకపోతున్నాము.',
  'review.outcome.rejectedCardTitle': 'దీని అర్థం ఏమిటి',
  'review.outcome.rejectedCardText':
    'ఈ ఫలితం మీ ప్రస్తుత దరఖాస్తుకు మాత్రమే వర్తిస్తుంది. మీకు స్పష్టత అవసరమైతే, మీరు సహాయ బృందాన్ని సంప్రదించవచ్చు.',
  'review.outcome.approvedBody':
    'మీ ప్రాథమిక పరిశీలన పూర్తయింది. ఇది లోన్ ఆమోదం కాదు. క్రెడిట్‌పై ఏ స్వతంత్ర నిర్ణయమైనా గుర్తించిన ఒక నియంత్రిత రుణదాత తీసుకుంటుంది.',
  'review.outcome.approvedCardTitle': 'తర్వాత ఏమి జరుగుతుంది',
  'review.outcome.approvedCardText':
    'తదుపరి అప్‌డేట్‌ను మేము ఇక్కడే తెలియజేస్తాము. ఏదైనా లోన్ ఆఫర్‌ను అంగీకరించే ముందు, రుణదాత నుంచి మీకు కీలక వాస్తవాల ప్రకటన (Key Fact Statement – KFS) అందుతుంది.',
  'review.outcome.waitingCardTitle': 'దరఖాస్తుపై అప్‌డేట్',
  'review.outcome.waitingCardText':
    'మీ దరఖాస్తు Vittaro వద్ద నమోదై ఉంది. మరింత సమాచారం అవసరమైతే, మేము ఈ స్క్రీన్‌పై తెలియజేస్తాము.',
};
