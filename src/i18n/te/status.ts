import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Telugu texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusTe: CatalogOf<typeof statusEn> = {
  'status.copy.starting.headline': 'మీ దరఖాస్తు ఇక్కడ ప్రారంభమవుతుంది.',
  'status.copy.starting.body':
    'కొన్ని చిన్న విభాగాలను పూర్తి\u00a0చేయండి. మీరు ముందుకు సాగుతున్న కొద్దీ ప్రతి విభాగం సురక్షితంగా సేవ్ అవుతుంది.',
  'status.copy.submitted.headline': 'దరఖాస్తు అందింది.',
  'status.copy.submitted.body':
    'మీ అభ్యర్థన సమీక్ష కోసం వరుసలో ఉంది. మరింత సమాచారం అవసరమైతే, మేము ఇక్కడే మీకు తెలియజేస్తాము.',
  'status.copy.underReview.headline': 'మీ దరఖాస్తు సమీక్షలో ఉంది.',
  'status.copy.underReview.body': 'మీరు ఇచ్చిన సమాచారాన్ని మా సమీక్ష బృందం పరిశీలిస్తోంది.',
  'status.copy.actionRequired.headline': 'ఒక అంశంపై మీ శ్రద్ధ అవసరం.',
  'status.copy.actionRequired.body':
    'దరఖాస్తు ట్యాబ్‌ను తెరిచి, సమీక్ష బృందం అడిగిన సమాచారాన్ని లేదా పత్రాన్ని మాత్రమే\u00a0ఇవ్వండి.',
  'status.copy.approved.headline': 'భాగస్వామి సమీక్షకు అర్హత పొందింది.',
  'status.copy.approved.body':
    'ఇది లోన్ ఆమోదం కాదు. క్రెడిట్‌పై ఏ నిర్ణయమైనా ఒక నియంత్రిత రుణదాత స్వతంత్రంగా తీసుకుంటుంది.',
  'status.copy.rejected.headline': 'దరఖాస్తుపై అప్‌డేట్.',
  'status.copy.rejected.body': 'ప్రస్తుతం మేము ఈ దరఖాస్తును ముందుకు తీసుకెళ్లలేకపోతున్నాము.',
  'status.copy.disbursed.headline': 'మీ లోన్ యాక్టివ్‌గా ఉంది.',
  'status.copy.disbursed.body': 'లోన్ ఖాతా మరియు తిరిగి చెల్లింపు వివరాలు లోన్‌లు ట్యాబ్‌లో అందుబాటులో ఉన్నాయి.',
  'status.copy.closed.headline': 'మీ లోన్ ముగిసింది.',
  'status.copy.closed.body': 'మీ లోన్ రికార్డును మీరు లోన్‌లు ట్యాబ్‌లో చూడవచ్చు.',
  'status.copy.unknown.headline': 'దరఖాస్తుపై అప్‌డేట్.',
  'status.copy.unknown.body':
    'మేము ఇక్కడే మీకు తెలియజేస్తాము. మీ దరఖాస్తు గురించి ఏదైనా ప్రశ్న ఉంటే, మీరు సహాయ బృందాన్ని సంప్రదించవచ్చు.',
  'status.next.start': 'మీ ప్రాథమిక వివరాలతో ప్రారంభించండి. మీరు ఎప్పుడైనా ఆపి, తర్వాత కొనసాగించవచ్చు.',
  'status.next.actionRequired':
    'ఒక నిర్దిష్ట అప్‌డేట్‌ను అడిగారు. దరఖాస్తు ట్యాబ్‌ను తెరిచి, ఆ అంశాన్ని మాత్రమే\u00a0ఇవ్వండి.',
  'status.next.inReview': 'ప్రస్తుతం మీరు ఏమీ చేయాల్సిన అవసరం లేదు. సమీక్ష తర్వాత మేము మీకు తెలియజేస్తాము.',
  'status.next.approved':
    'మీ దరఖాస్తు భాగస్వామి సమీక్షకు అర్హత పొందింది. రుణదాత తీసుకునే ఏ నిర్ణయమైనా ఇక్కడే తెలియజేయబడుతుంది.',
  'status.next.rejected':
    'మీ ప్రస్తుత దరఖాస్తుపై ఒక అప్‌డేట్ ఉంది. మీకు స్పష్టత అవసరమైతే, మీరు సహాయ బృందాన్ని సంప్రదించవచ్చు.',
  'status.next.disbursed': 'మీ లోన్ వివరాలు మరియు తిరిగి చెల్లింపులు లోన్‌లు ట్యాబ్‌లో అందుబాటులో ఉన్నాయి.',
  'status.next.closed': 'మీ లోన్ ముగిసింది. దాని రికార్డు లోన్‌లు ట్యాబ్‌లో అందుబాటులో ఉంటుంది.',
  'status.next.draft': 'మీరు ఎంతవరకు సేవ్ చేశారో అక్కడి నుంచి దరఖాస్తును కొనసాగించండి.',
  'status.next.unknown':
    'మేము ఇక్కడే మీకు తెలియజేస్తాము. మీ దరఖాస్తు గురించి ఏదైనా ప్రశ్న ఉంటే, మీరు సహాయం ట్యాబ్ నుంచి సహాయ బృందాన్ని సంప్రదించవచ్చు.',
  'status.applicant.fallbackName': 'దరఖాస్తుదారు',
};
