import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Hindi for its rules, so the service and the form say the same. */
const inHindi: Translate = (key, ...params) => translate('hi', key, ...params);

/** The service's own texts in Hindi: the English table's keys, every one of them. */
export const serviceHi: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'जारी रखने के लिए कृपया साइन\u00a0इन\u00a0करें।',
  sessionEnded: 'आपका सेशन ख़त्म हो गया\u00a0है। कृपया फिर से साइन\u00a0इन\u00a0करें।',
  unreadable: 'हम यह अनुरोध पढ़ नहीं सके। कृपया फिर से कोशिश\u00a0करें।',
  jsonOnly: 'यह अनुरोध JSON के रूप में\u00a0भेजें।',
  tooLarge: 'यह अनुरोध बहुत बड़ा\u00a0है।',
  notFound: 'आपने जो मांगा, वह हमें नहीं मिला।',
  wrongMethod: 'यह काम यहां नहीं किया जा सकता।',
  unreadableText: 'आपके दर्ज किए कुछ अक्षर पढ़े नहीं जा सकते। कृपया उन्हें फिर से टाइप\u00a0करें।',
  internal: 'हमारी ओर से कुछ गड़बड़ हो गई। कृपया थोड़ी देर में फिर से कोशिश\u00a0करें।',
  serviceUnavailable: 'सेवा अभी उपलब्ध नहीं\u00a0है। कृपया फिर से कोशिश\u00a0करें।',
  localOnly: 'यह सेवा केवल अपने लोकल पते पर जवाब देती\u00a0है।',
  otherWebsite: 'इस वेबसाइट से अनुरोध भेजने की अनुमति नहीं\u00a0है।',
  mustBeText: '"{key}" टेक्स्ट के रूप में होना चाहिए।',
  isRequired: '"{key}" ज़रूरी\u00a0है।',
  badIdempotencyKey: 'Idempotency-Key हेडर में 8 से 200 दिखने वाले अक्षर होने चाहिए।',
  idempotencyKeyReused: 'यह Idempotency-Key पहले ही किसी दूसरे अनुरोध के लिए इस्तेमाल हो चुकी\u00a0है।',
  badRevision: 'हम पढ़ नहीं सके कि यह बदलाव आवेदन के किस वर्शन से किया गया था।',

  // Sign-in
  signInNotVerified: 'हम आपके Google साइन\u00a0इन की पुष्टि नहीं कर सके। कृपया फिर से कोशिश\u00a0करें।',
  signInUnchecked: 'हम अभी आपके Google साइन\u00a0इन की जांच नहीं कर सके। कृपया फिर से कोशिश\u00a0करें।',
  invalidEmail: 'सही ईमेल पता दर्ज\u00a0करें।',
  nameAsText: 'अपना नाम टेक्स्ट के रूप में दर्ज\u00a0करें।',

  // Saving a section
  unknownStage: 'आवेदन का यह हिस्सा पहचाना नहीं गया।',
  notEditable: 'आपका आवेदन जमा हो चुका\u00a0है, इसलिए अब इसे यहां बदला नहीं जा सकता।',
  saveIdentityFirst: 'पहले अपनी पहचान की जानकारी सेव\u00a0करें।',
  changedElsewhere:
    'यह आवेदन किसी दूसरे डिवाइस पर बदला गया\u00a0है। दी गई जानकारी जांचें और फिर से सेव\u00a0करें।',
  unreadableDetails: 'हम आपकी दर्ज की गई जानकारी पढ़ नहीं सके।',
  keepUnder: 'इसे ज़्यादा से ज़्यादा {max} अक्षरों का\u00a0रखें।',
  chooseTenure: 'सूची से अवधि\u00a0चुनें।',
  choosePurpose: 'सूची से लोन का उद्देश्य\u00a0चुनें।',
  chooseEmploymentType: 'सूची से रोज़गार का प्रकार\u00a0चुनें।',
  wholeNumber: 'दशमलव के बिना पूरी संख्या दर्ज\u00a0करें।',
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
  startFirst: 'जमा करने से पहले अपना आवेदन शुरू\u00a0करें।',
  alreadySubmitted: 'यह आवेदन पहले ही जमा हो चुका\u00a0है।',
  consentsMissing: 'कृपया जमा करने से पहले सभी सहमतियां स्वीकार\u00a0करें।',
  incomplete: 'जमा करने से पहले कृपया अपने आवेदन का हर हिस्सा पूरा\u00a0करें।',
  uploadBeforeReturn: 'आवेदन को समीक्षा के लिए वापस भेजने से पहले {documents} की नई कॉपी अपलोड\u00a0करें।',
  documentPan: 'PAN कार्ड',
  documentAadhaar: 'आधार कार्ड',
  documentSalarySlip: 'सैलरी स्लिप',
  documentBankStatement: 'बैंक स्टेटमेंट',
  listLast: '{first} और {last}',

  // Documents
  notAnUpload: 'दस्तावेज़ को फ़ाइल अपलोड के रूप में\u00a0भेजें।',
  documentTooLarge: '10 MB से छोटा दस्तावेज़\u00a0चुनें।',
  wrongFileKind: 'PDF, JPG, PNG या WEBP फ़ाइल अपलोड\u00a0करें।',
  unreadableFile: 'हम अपलोड की गई फ़ाइल पढ़ नहीं सके। कृपया फिर से कोशिश\u00a0करें।',
  noFile: 'अपलोड करने के लिए फ़ाइल\u00a0चुनें।',
  chooseDocumentType: 'सूची से दस्तावेज़ का प्रकार\u00a0चुनें।',
  labelTooLong: 'दस्तावेज़ का यह लेबल बहुत लंबा\u00a0है।',
  applicationNotFound: 'हमें वह आवेदन नहीं मिला।',

  // Support chat
  writeMessage: 'भेजने से पहले संदेश लिखें।',
  messageTooLong: 'कृपया अपना संदेश ज़्यादा से ज़्यादा 2,000 अक्षरों का\u00a0रखें।',
};
