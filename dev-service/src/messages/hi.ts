import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Hindi for its rules, so the service and the form say the same. */
const inHindi: Translate = (key, ...params) => translate('hi', key, ...params);

/** The service's own texts in Hindi: the English table's keys, every one of them. */
export const serviceHi: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'जारी रखने के लिए कृपया साइन इन करें।',
  sessionEnded: 'आपका सत्र खत्म हो गया है। कृपया फिर से साइन इन करें।',
  unreadable: 'हम यह अनुरोध पढ़ नहीं सके। कृपया फिर से कोशिश करें।',
  jsonOnly: 'यह अनुरोध JSON के रूप में भेजें।',
  tooLarge: 'यह अनुरोध बहुत बड़ा है।',
  notFound: 'आपने जो माँगा, वह हमें नहीं मिला।',
  wrongMethod: 'यह काम यहाँ नहीं किया जा सकता।',
  unreadableText: 'आपके दर्ज किए कुछ अक्षर पढ़े नहीं जा सकते। कृपया उन्हें फिर से टाइप करें।',
  internal: 'हमारी ओर से कुछ गड़बड़ हो गई। कृपया थोड़ी देर में फिर से कोशिश करें।',
  serviceUnavailable: 'सेवा अभी उपलब्ध नहीं है। कृपया फिर से कोशिश करें।',
  localOnly: 'यह सेवा केवल अपने लोकल पते पर जवाब देती है।',
  otherWebsite: 'इस वेबसाइट से अनुरोध भेजने की अनुमति नहीं है।',
  mustBeText: '"{key}" टेक्स्ट के रूप में होना चाहिए।',
  isRequired: '"{key}" ज़रूरी है।',
  badIdempotencyKey: 'Idempotency-Key हेडर में 8 से 200 दिखने वाले अक्षर होने चाहिए।',
  idempotencyKeyReused: 'यह Idempotency-Key पहले ही किसी दूसरे अनुरोध के लिए इस्तेमाल हो चुकी है।',
  badRevision: 'हम पढ़ नहीं सके कि यह बदलाव आवेदन के किस संस्करण से किया गया था।',

  // Sign-in
  signInNotVerified: 'हम आपके Google साइन इन की पुष्टि नहीं कर सके। कृपया फिर से कोशिश करें।',
  signInUnchecked: 'हम अभी आपके Google साइन इन की जाँच नहीं कर सके। कृपया फिर से कोशिश करें।',
  invalidEmail: 'सही ईमेल पता दर्ज करें।',
  nameAsText: 'अपना नाम टेक्स्ट के रूप में दर्ज करें।',

  // Saving a section
  unknownStage: 'आवेदन का यह हिस्सा पहचाना नहीं गया।',
  notEditable: 'आपका आवेदन जमा हो चुका है, इसलिए अब इसे यहाँ बदला नहीं जा सकता।',
  changedElsewhere: 'यह आवेदन किसी दूसरे डिवाइस पर बदला गया है। दी गई जानकारी जाँचें और फिर से सेव करें।',
  saveIdentityFirst: 'पहले अपनी पहचान की जानकारी सेव करें।',
  unreadableDetails: 'हम आपकी दर्ज की गई जानकारी पढ़ नहीं सके।',
  keepUnder: 'इसे {max} अक्षरों से कम रखें।',
  chooseTenure: 'सूची से अवधि चुनें।',
  choosePurpose: 'सूची से लोन का उद्देश्य चुनें।',
  chooseEmploymentType: 'सूची से रोज़गार का प्रकार चुनें।',
  wholeNumber: 'पूरी संख्या दर्ज करें।',
  fieldRequired: validatorMessages.required(inHindi),
  fieldMobile: validatorMessages.mobile(inHindi),
  fieldPan: validatorMessages.pan(inHindi),
  fieldAadhaar: validatorMessages.aadhaar(inHindi),
  fieldAmount: validatorMessages.amount(inHindi),
  fieldSalary: validatorMessages.salary(inHindi),
  fieldExperience: validatorMessages.experience(inHindi),
  fieldAccountNumber: validatorMessages.accountNumber(inHindi),
  fieldIfsc: validatorMessages.ifsc(inHindi),

  // Submitting
  startFirst: 'जमा करने से पहले अपना आवेदन शुरू करें।',
  alreadySubmitted: 'यह आवेदन पहले ही जमा हो चुका है।',
  consentsMissing: 'जमा करने से पहले कृपया सभी सहमतियाँ स्वीकार करें।',
  incomplete: 'जमा करने से पहले कृपया अपने आवेदन का हर हिस्सा पूरा करें।',
  uploadBeforeReturn: 'आवेदन को समीक्षा के लिए वापस भेजने से पहले {documents} की नई कॉपी अपलोड करें।',
  documentPan: 'PAN कार्ड',
  documentAadhaar: 'Aadhaar कार्ड',
  documentSalarySlip: 'सैलरी स्लिप',
  documentBankStatement: 'बैंक स्टेटमेंट',
  listLast: '{first} और {last}',

  // Documents
  notAnUpload: 'दस्तावेज़ को फ़ाइल अपलोड के रूप में भेजें।',
  documentTooLarge: '10 MB से छोटा दस्तावेज़ चुनें।',
  wrongFileKind: 'PDF, JPG, PNG या WEBP फ़ाइल अपलोड करें।',
  unreadableFile: 'हम अपलोड की गई फ़ाइल पढ़ नहीं सके। कृपया फिर से कोशिश करें।',
  noFile: 'अपलोड करने के लिए फ़ाइल चुनें।',
  chooseDocumentType: 'सूची से दस्तावेज़ का प्रकार चुनें।',
  labelTooLong: 'दस्तावेज़ का यह लेबल बहुत लंबा है।',
  applicationNotFound: 'हमें वह आवेदन नहीं मिला।',

  // Support chat
  writeMessage: 'भेजने से पहले संदेश लिखें।',
  messageTooLong: 'कृपया अपना संदेश 2,000 अक्षरों से कम रखें।',
};
