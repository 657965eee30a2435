import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Telugu texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameTe: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'మీ సొంత నేస్తం',
  'frame.launch.loading': 'లోడ్ అవుతోంది',
  'frame.login.headline': 'మీ దరఖాస్తు,\nమీ వీలును బట్టి.',
  'frame.login.intro':
    'కొత్త దరఖాస్తును ప్రారంభించడానికి లేదా మీరు ఆపిన చోటు నుంచి కొనసాగించడానికి సురక్షితంగా సైన్\u00a0ఇన్\u00a0చేయండి.',
  'frame.login.continueWithGoogle': 'Googleతో కొనసాగించండి',
  'frame.login.googleUse': 'మీ Vittaro దరఖాస్తును సురక్షితంగా ఉంచడానికి, తిరిగి పొందడానికి మాత్రమే మేము దీన్ని ఉపయోగిస్తాము.',
  'frame.login.noPasswords': 'పాస్‌వర్డ్‌లు లేవు. మీ డేటా దశలవారీగా సేవ్ అవుతుంది, యాక్సెస్ నియంత్రణలతో రక్షించబడుతుంది.',
  'frame.login.terms':
    'కొనసాగడం ద్వారా మీరు నిబంధనలు మరియు షరతులు అంగీకరిస్తున్నారు, గోప్యతా విధానం గురించి మీకు తెలుసని నిర్ధారిస్తున్నారు.',
  'frame.login.signingIn': 'సైన్\u00a0ఇన్ అవుతోంది',
  'frame.tryAgain': 'మళ్లీ ప్రయత్నించండి',
  'frame.signOut': 'సైన్\u00a0అవుట్\u00a0చేయండి',
  'frame.signInAgain': 'మళ్లీ సైన్\u00a0ఇన్\u00a0చేయండి',
  'frame.back': 'వెనుకకు',
  'frame.working': '{label}: పని జరుగుతోంది',
  'frame.goTo': '{place}కు వెళ్లండి',
  'frame.tabs': 'ట్యాబ్‌లు',
  'frame.tab.dashboard': 'డ్యాష్‌బోర్డ్',
  'frame.tab.application': 'దరఖాస్తు',
  'frame.tab.loans': 'లోన్‌లు',
  'frame.tab.help': 'సహాయం',
  'frame.tab.profile': 'ప్రొఫైల్',
  'frame.saving': 'సురక్షితంగా సేవ్ అవుతోంది…',
  'frame.fault': 'ఏదో పొరపాటు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
};
