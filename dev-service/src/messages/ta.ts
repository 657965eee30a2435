import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Tamil for its rules, so the service and the form say the same. */
const inTamil: Translate = (key, ...params) => translate('ta', key, ...params);

/** The service's own texts in Tamil: the English table's keys, every one of them. */
export const serviceTa: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'தொடர, தயவுசெய்து உள்நுழையவும்.',
  sessionEnded: 'உங்கள் அமர்வு முடிந்துவிட்டது. தயவுசெய்து மீண்டும் உள்நுழையவும்.',
  unreadable: 'எங்களால் அந்தக் கோரிக்கையைப் படிக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  jsonOnly: 'இந்தக் கோரிக்கையை JSON வடிவில் அனுப்பவும்.',
  tooLarge: 'அந்தக் கோரிக்கை மிகப் பெரியதாக உள்ளது.',
  notFound: 'நீங்கள் கேட்டதை எங்களால் கண்டறிய முடியவில்லை.',
  wrongMethod: 'அந்தச் செயல் இங்கே கிடைக்காது.',
  unreadableText:
    'நீங்கள் உள்ளிட்ட சில எழுத்துகளைப் படிக்க முடியவில்லை. தயவுசெய்து அவற்றை மீண்டும் தட்டச்சு\u00a0செய்யவும்.',
  internal: 'எங்கள் பக்கத்தில் ஏதோ தவறு நடந்துவிட்டது. தயவுசெய்து சிறிது நேரம் கழித்து மீண்டும் முயற்சிக்கவும்.',
  serviceUnavailable: 'சேவை இப்போது கிடைக்கவில்லை. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  localOnly: 'இந்தச் சேவை அதன் லோக்கல் முகவரியில் மட்டுமே பதிலளிக்கும்.',
  otherWebsite: 'இந்த இணையதளத்திலிருந்து வரும் கோரிக்கைகளுக்கு அனுமதி இல்லை.',
  mustBeText: '"{key}" உரையாக இருக்க வேண்டும்.',
  isRequired: '"{key}" கட்டாயமானது.',
  badIdempotencyKey: 'Idempotency-Key ஹெடரில் கண்ணுக்குத் தெரியும் 8 முதல் 200 எழுத்துகள் இருக்க வேண்டும்.',
  idempotencyKeyReused: 'இந்த Idempotency-Key ஏற்கெனவே வேறொரு கோரிக்கைக்குப் பயன்படுத்தப்பட்டுவிட்டது.',
  badRevision: 'இந்த மாற்றம் விண்ணப்பத்தின் எந்தப் பதிப்பிலிருந்து செய்யப்பட்டது என்பதை எங்களால் படிக்க முடியவில்லை.',

  // Sign-in
  signInNotVerified:
    'எங்களால் உங்கள் Google உள்நுழைவைச் சரிபார்க்க முடியவில்லை. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  signInUnchecked:
    'இப்போது எங்களால் உங்கள் Google உள்நுழைவைச் சரிபார்க்க இயலவில்லை. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  invalidEmail: 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.',
  nameAsText: 'உங்கள் பெயரை உரையாக உள்ளிடவும்.',

  // Saving a section
  unknownStage: 'விண்ணப்பத்தின் இந்தப் பகுதி அடையாளம் காணப்படவில்லை.',
  notEditable: 'உங்கள் விண்ணப்பம் சமர்ப்பிக்கப்பட்டுவிட்டதால், அதை இனி இங்கே மாற்ற முடியாது.',
  saveIdentityFirst: 'முதலில் உங்கள் அடையாள விவரங்களைச் சேமிக்கவும்.',
  changedElsewhere:
    'இந்த விண்ணப்பம் வேறொரு சாதனத்தில் மாற்றப்பட்டது. உள்ளிட்ட விவரங்களைச் சரிபார்த்து மீண்டும் சேமிக்கவும்.',
  unreadableDetails: 'நீங்கள் உள்ளிட்ட விவரங்களை எங்களால் படிக்க முடியவில்லை.',
  keepUnder: 'இதை அதிகபட்சம் {max} எழுத்துகளுக்குள் வைக்கவும்.',
  chooseTenure: 'பட்டியலிலிருந்து கால அளவைத் தேர்வுசெய்யவும்.',
  choosePurpose: 'பட்டியலிலிருந்து கடனின் நோக்கத்தைத் தேர்வுசெய்யவும்.',
  chooseEmploymentType: 'பட்டியலிலிருந்து பணி வகையைத் தேர்வுசெய்யவும்.',
  wholeNumber: 'தசமங்கள் இல்லாமல், முழு எண்ணை உள்ளிடவும்.',
  fieldRequired: validatorMessages.required(inTamil),
  fieldMobile: validatorMessages.mobile(inTamil),
  fieldPan: validatorMessages.pan(inTamil),
  fieldAadhaar: validatorMessages.aadhaar(inTamil),
  fieldAmount: validatorMessages.amount(inTamil),
  fieldSalary: validatorMessages.salary(inTamil),
  fieldExperience: validatorMessages.experience(inTamil),
  fieldAccountNumber: validatorMessages.accountNumber(inTamil),
  fieldIfsc: validatorMessages.ifsc(inTamil),

  // Submitting
  startFirst: 'சமர்ப்பிப்பதற்கு முன், உங்கள் விண்ணப்பத்தைத் தொடங்கவும்.',
  alreadySubmitted: 'இந்த விண்ணப்பம் ஏற்கெனவே சமர்ப்பிக்கப்பட்டுவிட்டது.',
  consentsMissing: 'சமர்ப்பிப்பதற்கு முன், தயவுசெய்து எல்லாச் சம்மதங்களையும் ஏற்கவும்.',
  incomplete: 'சமர்ப்பிப்பதற்கு முன், தயவுசெய்து உங்கள் விண்ணப்பத்தின் ஒவ்வொரு பகுதியையும் பூர்த்தி\u00a0செய்யவும்.',
  // The documents' names follow a colon, so no case ending has to be joined to them.
  uploadBeforeReturn:
    'உங்கள் விண்ணப்பத்தை மதிப்பாய்வுக்குத் திருப்பி அனுப்புவதற்கு முன், புதிய நகலைப் பதிவேற்றவும்: {documents}.',
  documentPan: 'PAN அட்டை',
  documentAadhaar: 'ஆதார் அட்டை',
  documentSalarySlip: 'சம்பளச் சீட்டு',
  documentBankStatement: 'வங்கி அறிக்கை',
  listLast: '{first} மற்றும் {last}',

  // Documents
  notAnUpload: 'ஆவணத்தைக் கோப்புப் பதிவேற்றமாக அனுப்பவும்.',
  documentTooLarge: '10 MB-க்கும் சிறிய ஆவணத்தைத் தேர்வுசெய்யவும்.',
  wrongFileKind: 'PDF, JPG, PNG அல்லது WEBP கோப்பைப் பதிவேற்றவும்.',
  unreadableFile: 'நீங்கள் பதிவேற்றிய கோப்பை எங்களால் படிக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயற்சிக்கவும்.',
  noFile: 'பதிவேற்ற ஒரு கோப்பைத் தேர்வுசெய்யவும்.',
  chooseDocumentType: 'பட்டியலிலிருந்து ஆவண வகையைத் தேர்வுசெய்யவும்.',
  labelTooLong: 'அந்த ஆவண லேபிள் மிக நீளமாக உள்ளது.',
  applicationNotFound: 'எங்களால் அந்த விண்ணப்பத்தைக் கண்டறிய முடியவில்லை.',

  // Support chat
  writeMessage: 'அனுப்புவதற்கு முன் ஒரு செய்தியை எழுதவும்.',
  messageTooLong: 'தயவுசெய்து உங்கள் செய்தியை அதிகபட்சம் 2,000 எழுத்துகளுக்குள் வைக்கவும்.',
};
