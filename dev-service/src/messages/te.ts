import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Telugu for its rules, so the service and the form say the same. */
const inTelugu: Translate = (key, ...params) => translate('te', key, ...params);

/** The service's own texts in Telugu: the English table's keys, every one of them. */
export const serviceTe: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'కొనసాగడానికి దయచేసి సైన్\u00a0ఇన్\u00a0చేయండి.',
  sessionEnded: 'మీ సెషన్ ముగిసింది. దయచేసి మళ్లీ సైన్\u00a0ఇన్\u00a0చేయండి.',
  unreadable: 'మేము ఆ అభ్యర్థనను చదవలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  jsonOnly: 'ఈ అభ్యర్థనను JSON రూపంలో\u00a0పంపండి.',
  tooLarge: 'ఆ అభ్యర్థన చాలా పెద్దదిగా ఉంది.',
  notFound: 'మీరు అడిగినది మాకు దొరకలేదు.',
  wrongMethod: 'ఆ చర్య ఇక్కడ అందుబాటులో లేదు.',
  unreadableText: 'మీరు నమోదు చేసిన కొన్ని అక్షరాలను చదవడం సాధ్యం కాదు. దయచేసి వాటిని మళ్లీ టైప్\u00a0చేయండి.',
  internal: 'మా వైపు ఏదో పొరపాటు జరిగింది. దయచేసి కాసేపట్లో మళ్లీ ప్రయత్నించండి.',
  serviceUnavailable: 'సేవ ప్రస్తుతం అందుబాటులో లేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
  localOnly: 'ఈ సేవ తన లోకల్ చిరునామాలో మాత్రమే సమాధానం\u00a0ఇస్తుంది.',
  otherWebsite: 'ఈ వెబ్‌సైట్ నుంచి వచ్చే అభ్యర్థనలకు అనుమతి లేదు.',
  mustBeText: '"{key}" టెక్స్ట్ రూపంలో ఉండాలి.',
  isRequired: '"{key}" తప్పనిసరి.',
  badIdempotencyKey: 'Idempotency-Key హెడర్‌లో 8 నుంచి 200 వరకు కనిపించే అక్షరాలు ఉండాలి.',
  idempotencyKeyReused: 'ఈ Idempotency-Key ఇప్పటికే మరో అభ్యర్థన కోసం ఉపయోగించబడింది.',
  badRevision: 'ఈ మార్పు దరఖాస్తు యొక్క ఏ వెర్షన్ నుంచి చేయబడిందో మేము చదవలేకపోయాము.',

  // Sign-in
  signInNotVerified: 'మీ Google సైన్\u00a0ఇన్‌ను మేము ధృవీకరించలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  signInUnchecked: 'ప్రస్తుతం మీ Google సైన్\u00a0ఇన్‌ను మేము తనిఖీ చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  invalidEmail: 'సరైన ఈమెయిల్ చిరునామాను నమోదు\u00a0చేయండి.',
  nameAsText: 'మీ పేరును టెక్స్ట్ రూపంలో నమోదు\u00a0చేయండి.',

  // Saving a section
  unknownStage: 'దరఖాస్తులోని ఈ విభాగం గుర్తించబడలేదు.',
  notEditable: 'మీ దరఖాస్తు సమర్పించబడింది, కాబట్టి దాన్ని ఇకపై ఇక్కడ మార్చలేరు.',
  saveIdentityFirst: 'ముందుగా మీ గుర్తింపు వివరాలను సేవ్\u00a0చేయండి.',
  changedElsewhere: 'ఈ దరఖాస్తు మరో పరికరంలో మార్చబడింది. వివరాలను తనిఖీ చేసి, మళ్లీ సేవ్\u00a0చేయండి.',
  unreadableDetails: 'మీరు నమోదు చేసిన వివరాలను మేము చదవలేకపోయాము.',
  keepUnder: 'దీన్ని గరిష్ఠంగా {max} అక్షరాలకు పరిమితం\u00a0చేయండి.',
  chooseTenure: 'జాబితా నుంచి వ్యవధిని ఎంచుకోండి.',
  choosePurpose: 'జాబితా నుంచి లోన్ ఉద్దేశాన్ని ఎంచుకోండి.',
  chooseEmploymentType: 'జాబితా నుంచి ఉద్యోగ రకాన్ని ఎంచుకోండి.',
  wholeNumber: 'దశాంశాలు లేకుండా పూర్ణ సంఖ్యను నమోదు\u00a0చేయండి.',
  fieldRequired: validatorMessages.required(inTelugu),
  fieldMobile: validatorMessages.mobile(inTelugu),
  fieldPan: validatorMessages.pan(inTelugu),
  fieldAadhaar: validatorMessages.aadhaar(inTelugu),
  fieldAmount: validatorMessages.amount(inTelugu),
  fieldSalary: validatorMessages.salary(inTelugu),
  fieldExperience: validatorMessages.experience(inTelugu),
  fieldAccountNumber: validatorMessages.accountNumber(inTelugu),
  fieldIfsc: validatorMessages.ifsc(inTelugu),

  // Submitting
  startFirst: 'సమర్పించే ముందు మీ దరఖాస్తును ప్రారంభించండి.',
  alreadySubmitted: 'ఈ దరఖాస్తు ఇప్పటికే సమర్పించబడింది.',
  consentsMissing: 'దయచేసి సమర్పించే ముందు అన్ని సమ్మతులను అంగీకరించండి.',
  incomplete: 'సమర్పించే ముందు దయచేసి మీ దరఖాస్తులోని ప్రతి విభాగాన్ని పూర్తి\u00a0చేయండి.',
  uploadBeforeReturn: 'మీ దరఖాస్తును సమీక్షకు తిరిగి పంపే ముందు కొత్త {documents} అప్‌లోడ్\u00a0చేయండి.',
  documentPan: 'PAN కార్డ్',
  documentAadhaar: 'ఆధార్ కార్డ్',
  documentSalarySlip: 'సాలరీ స్లిప్',
  documentBankStatement: 'బ్యాంక్ స్టేట్‌మెంట్',
  listLast: '{first} మరియు {last}',

  // Documents
  notAnUpload: 'పత్రాన్ని ఫైల్ అప్‌లోడ్ రూపంలో\u00a0పంపండి.',
  documentTooLarge: '10 MB కంటే చిన్న పత్రాన్ని ఎంచుకోండి.',
  wrongFileKind: 'PDF, JPG, PNG లేదా WEBP ఫైల్‌ను అప్‌లోడ్\u00a0చేయండి.',
  unreadableFile: 'అప్‌లోడ్ చేసిన ఫైల్‌ను మేము చదవలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  noFile: 'అప్‌లోడ్ చేయడానికి ఒక ఫైల్‌ను ఎంచుకోండి.',
  chooseDocumentType: 'జాబితా నుంచి పత్రం రకాన్ని ఎంచుకోండి.',
  labelTooLong: 'ఆ పత్రం లేబుల్ చాలా పొడవుగా ఉంది.',
  applicationNotFound: 'ఆ దరఖాస్తు మాకు దొరకలేదు.',

  // Support chat
  writeMessage: 'పంపే ముందు సందేశం రాయండి.',
  messageTooLong: 'దయచేసి మీ సందేశాన్ని గరిష్ఠంగా 2,000 అక్షరాలకు పరిమితం\u00a0చేయండి.',
};
