import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Telugu texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpTe: CatalogOf<typeof helpEn> = {
  'help.heading': 'సహాయం',
  'help.headingLine': 'మేము మీకు ఎలా సహాయం చేయాలో ఎంచుకోండి.',
  'help.menu.chat': '24 గంటల్లోపు సమాధానం',
  'help.menu.application': 'దరఖాస్తు స్థితి మరియు పత్రాలు',
  'help.menu.contact': 'ఫోన్, WhatsApp మరియు ఈమెయిల్',
  'help.menu.account': 'గోప్యత మరియు Vittaro ఖాతా తొలగింపు',
  'help.menu.grievance': 'ఫిర్యాదులు, వాటిని పై స్థాయికి తీసుకెళ్లే విధానం',
  'help.page.subtitle': 'స్పష్టమైన సమాధానాలు, ఒకే చోట.',
  'help.application.title': 'దరఖాస్తు సహాయం',
  'help.application.status.title': 'దరఖాస్తు స్థితి',
  'help.application.status.text': 'తాజా స్థితిని, తదుపరి చర్యను చూడటానికి దరఖాస్తు ట్యాబ్‌ను\u00a0తెరవండి.',
  'help.application.documents.title': 'అడిగిన పత్రాలు',
  'help.application.documents.text': 'మేము ఒక అప్‌డేట్ అడిగితే, ఆ పత్రాన్ని మాత్రమే మళ్లీ అప్‌లోడ్ చేయాల్సి ఉంటుంది.',
  'help.application.decisions.title': 'లోన్ నిర్ణయాలు',
  'help.application.decisions.text':
    'లోన్ ఇవ్వాలా వద్దా అనే తుది నిర్ణయాన్ని Vittaro తీసుకోదు. ఆ నిర్ణయాన్ని ఒక నియంత్రిత రుణదాత స్వతంత్రంగా తీసుకుంటుంది.',
  'help.contact.title': 'మమ్మల్ని సంప్రదించండి',
  'help.contact.chat.title': 'సహాయ చాట్',
  'help.contact.chat.text': 'మా బృందం నుంచి 24 గంటల్లోపు సమాధానం కోసం యాప్‌లోని చాట్‌ను ఉపయోగించండి.',
  'help.contact.phone.text': 'మా నమోదిత సహాయ నంబర్‌కు కాల్ లేదా WhatsApp\u00a0చేయండి.',
  'help.contact.email.text': 'సాధారణ, ఖాతా మరియు దరఖాస్తు సంబంధిత ప్రశ్నల కోసం.',
  'help.account.title': 'Vittaro ఖాతా మరియు డేటా',
  'help.account.privacy.title': 'మొదటి నుంచే గోప్యత',
  'help.account.privacy.text': 'సున్నితమైన సమాచారానికి యాక్సెస్ నియంత్రించబడుతుంది, యాప్‌లో ఖాతా నంబర్‌లు దాచబడి ఉంటాయి.',
  'help.account.delete.title': 'మీ Vittaro ఖాతాను తొలగించండి',
  'help.account.delete.text':
    'మీ Vittaro ఖాతాను, వ్యక్తిగత డేటాను తొలగించమని అభ్యర్థించడానికి, మీ నమోదిత ఈమెయిల్ చిరునామా నుంచి {email} చిరునామాకు ఈమెయిల్\u00a0చేయండి. మేము అభ్యర్థనను ధృవీకరించి, చట్టపరమైన అవసరాలకు, రికార్డుల నిల్వ అవసరాలకు అనుగుణంగా దానిపై చర్య తీసుకుంటాము.',
  'help.grievance.title': 'ఫిర్యాదుల పరిష్కారం',
  'help.grievance.officer.title': 'ఫిర్యాదుల పరిష్కార అధికారి',
  'help.grievance.officer.text':
    'మా సేవ, మీ దరఖాస్తు లేదా మీ డేటా గురించిన ఫిర్యాదులను మా ఫిర్యాదుల పరిష్కార అధికారి నిర్వహిస్తారు.',
  'help.grievance.phone.text': 'ఫిర్యాదు చేయడానికి ఫిర్యాదుల పరిష్కార అధికారికి కాల్\u00a0చేయండి.',
  'help.grievance.email.text':
    'లేదా ఫిర్యాదుల పరిష్కార అధికారికి రాయండి. దయచేసి మీ నమోదిత ఈమెయిల్ చిరునామా నుంచి\u00a0పంపండి.',
  'help.grievance.reply.title': '30 రోజుల్లోపు సమాధానం',
  'help.grievance.reply.text': 'ప్రతి ఫిర్యాదుకు, అది అందిన 30 రోజుల్లోపు మేము సమాధానం\u00a0ఇస్తాము.',
  'help.grievance.escalate.title': 'మీ ఫిర్యాదు పరిష్కారం కాకపోతే',
  'help.grievance.escalate.text':
    'మేము 30 రోజుల్లోపు సమాధానం ఇవ్వకపోతే, లేదా మా సమాధానంతో మీకు సంతృప్తి లేకపోతే, మీరు భారతీయ రిజర్వ్ బ్యాంక్‌కు (RBI) ఫిర్యాదు చేయవచ్చు. RBI సమీకృత అంబుడ్స్‌మన్ పథకం {address} వద్ద ఆన్‌లైన్‌లో ఫిర్యాదులను స్వీకరిస్తుంది.',
  'help.deletion.idle.title': 'Vittaro ఖాతా తొలగింపును అభ్యర్థించండి',
  'help.deletion.idle.text': 'ఈమెయిల్ రాయకుండానే, సహాయ చాట్ ద్వారా మీ అభ్యర్థనను మా సహాయ బృందానికి\u00a0పంపండి.',
  'help.deletion.confirming.title': 'Vittaro ఖాతా తొలగింపు అభ్యర్థనను పంపాలా?',
  'help.deletion.confirming.text': 'మేము ఈ సందేశాన్ని సహాయ చాట్‌లో మా సహాయ బృందానికి పంపుతాము: “{message}”',
  'help.deletion.sent.title': 'Vittaro ఖాతా తొలగింపు అభ్యర్థన పంపబడింది',
  'help.deletion.sent.text':
    'మీ అభ్యర్థన సహాయ చాట్‌లో ఉంది. అభ్యర్థన మీదేనని నిర్ధారించడానికి మా బృందం 24 గంటల్లోపు అక్కడే సమాధానం ఇస్తుంది. ఆ తర్వాత, చట్టం ప్రకారం మేము ఉంచాల్సిన రికార్డులు తప్ప, మీ Vittaro ఖాతాను మరియు మీ గురించి మా వద్ద ఉన్న డేటాను తొలగిస్తాము, అది పూర్తయినప్పుడు మీకు తెలియజేస్తాము.',
  'help.deletion.request': 'తొలగింపును అభ్యర్థించండి',
  'help.deletion.send': 'అభ్యర్థనను\u00a0పంపండి',
  'help.deletion.cancel': 'రద్దు\u00a0చేయండి',
  'help.deletion.openChat': 'సహాయ చాట్‌ను\u00a0తెరవండి',
  'help.deletion.message': 'దయచేసి నా Vittaro ఖాతాను మరియు నా గురించి మీ వద్ద ఉన్న డేటాను తొలగించండి.',
};
