import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Marathi for its rules, so the service and the form say the same. */
const inMarathi: Translate = (key, ...params) => translate('mr', key, ...params);

/** The service's own texts in Marathi: the English table's keys, every one of them. */
export const serviceMr: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'पुढे सुरू ठेवण्यासाठी कृपया साइन\u00a0इन\u00a0करा.',
  sessionEnded: 'आपले सेशन संपले\u00a0आहे. कृपया पुन्हा साइन\u00a0इन\u00a0करा.',
  unreadable: 'आम्ही ती विनंती वाचू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  jsonOnly: 'ही विनंती JSON स्वरूपात\u00a0पाठवा.',
  tooLarge: 'ती विनंती खूप मोठी\u00a0आहे.',
  notFound: 'आपण मागितलेले आम्हाला सापडले नाही.',
  wrongMethod: 'ती कृती येथे उपलब्ध नाही.',
  unreadableText: 'आपण भरलेली काही अक्षरे वाचता येत नाहीत. कृपया ती पुन्हा टाइप\u00a0करा.',
  internal: 'आमच्याकडून काहीतरी चूक झाली. कृपया थोड्या वेळाने पुन्हा प्रयत्न\u00a0करा.',
  serviceUnavailable: 'सेवा सध्या उपलब्ध नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  localOnly: 'ही सेवा फक्त तिच्या लोकल पत्त्यावर उत्तर देते.',
  otherWebsite: 'या वेबसाईटवरून आलेल्या विनंत्यांना परवानगी नाही.',
  mustBeText: '"{key}" मजकूर स्वरूपात असणे आवश्यक\u00a0आहे.',
  isRequired: '"{key}" आवश्यक\u00a0आहे.',
  badIdempotencyKey: 'Idempotency-Key हेडरमध्ये 8 ते 200 दिसणारी अक्षरे असणे आवश्यक\u00a0आहे.',
  idempotencyKeyReused: 'ही Idempotency-Key आधीच दुसऱ्या विनंतीसाठी वापरली गेली\u00a0आहे.',
  badRevision: 'हा बदल अर्जाच्या कोणत्या आवृत्तीवरून केला गेला, हे आम्ही वाचू शकलो नाही.',

  // Sign-in
  signInNotVerified:
    'आम्ही आपल्या Google साइन\u00a0इनची पडताळणी करू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  signInUnchecked: 'आम्ही सध्या आपले Google साइन\u00a0इन तपासू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  invalidEmail: 'योग्य ईमेल पत्ता\u00a0भरा.',
  nameAsText: 'आपले नाव मजकूर स्वरूपात\u00a0भरा.',

  // Saving a section
  unknownStage: 'अर्जाचा हा विभाग ओळखता आला नाही.',
  notEditable: 'आपला अर्ज सादर झाला\u00a0आहे, त्यामुळे तो आता येथे बदलता येणार नाही.',
  saveIdentityFirst: 'आधी आपली ओळखीची माहिती सेव्ह\u00a0करा.',
  changedElsewhere:
    'हा अर्ज दुसऱ्या डिव्हाइसवर बदलला गेला\u00a0आहे. भरलेली माहिती तपासा आणि पुन्हा सेव्ह\u00a0करा.',
  unreadableDetails: 'आपण भरलेली माहिती आम्ही वाचू शकलो नाही.',
  keepUnder: 'हे जास्तीत जास्त {max} अक्षरांपर्यंत\u00a0ठेवा.',
  chooseTenure: 'यादीतून कालावधी\u00a0निवडा.',
  choosePurpose: 'यादीतून कर्जाचा उद्देश\u00a0निवडा.',
  chooseEmploymentType: 'यादीतून नोकरीचा प्रकार\u00a0निवडा.',
  wholeNumber: 'दशांशाशिवाय पूर्ण संख्या\u00a0भरा.',
  fieldRequired: validatorMessages.required(inMarathi),
  fieldMobile: validatorMessages.mobile(inMarathi),
  fieldPan: validatorMessages.pan(inMarathi),
  fieldAadhaar: validatorMessages.aadhaar(inMarathi),
  fieldAmount: validatorMessages.amount(inMarathi),
  fieldSalary: validatorMessages.salary(inMarathi),
  fieldExperience: validatorMessages.experience(inMarathi),
  fieldAccountNumber: validatorMessages.accountNumber(inMarathi),
  fieldIfsc: validatorMessages.ifsc(inMarathi),

  // Submitting
  startFirst: 'सादर करण्यापूर्वी आपला अर्ज सुरू\u00a0करा.',
  alreadySubmitted: 'हा अर्ज आधीच सादर झाला\u00a0आहे.',
  consentsMissing: 'कृपया सादर करण्यापूर्वी सर्व संमती\u00a0स्वीकारा.',
  incomplete: 'सादर करण्यापूर्वी कृपया आपल्या अर्जाचा प्रत्येक विभाग पूर्ण\u00a0करा.',
  uploadBeforeReturn: 'आपला अर्ज पुनरावलोकनासाठी परत पाठवण्यापूर्वी नवीन {documents} अपलोड\u00a0करा.',
  documentPan: 'PAN कार्ड',
  documentAadhaar: 'आधार कार्ड',
  documentSalarySlip: 'पगार स्लिप',
  documentBankStatement: 'बँक स्टेटमेंट',
  listLast: '{first} आणि {last}',

  // Documents
  notAnUpload: 'कागदपत्र फाईल अपलोड म्हणून\u00a0पाठवा.',
  documentTooLarge: '10 MB पेक्षा लहान कागदपत्र\u00a0निवडा.',
  wrongFileKind: 'PDF, JPG, PNG किंवा WEBP फाईल अपलोड\u00a0करा.',
  unreadableFile: 'अपलोड केलेली फाईल आम्ही वाचू शकलो नाही. कृपया पुन्हा प्रयत्न\u00a0करा.',
  noFile: 'अपलोड करण्यासाठी फाईल\u00a0निवडा.',
  chooseDocumentType: 'यादीतून कागदपत्राचा प्रकार\u00a0निवडा.',
  labelTooLong: 'कागदपत्राचे ते लेबल खूप लांब\u00a0आहे.',
  applicationNotFound: 'आम्हाला तो अर्ज सापडला नाही.',

  // Support chat
  writeMessage: 'पाठवण्यापूर्वी संदेश\u00a0लिहा.',
  messageTooLong: 'कृपया आपला संदेश जास्तीत जास्त 2,000 अक्षरांपर्यंत\u00a0ठेवा.',
};
