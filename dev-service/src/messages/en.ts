import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';

/** The form's own words for its rules, so the service and the form say the same. */
const inEnglish: Translate = (key, ...params) => translate('en', key, ...params);

/**
 * The service's own texts in English: every `error` a borrower may read in an answer. Data (the
 * borrower's record, the support team's replies, an operator's reason) is never in here.
 * A `{name}` is filled in when the text is sent.
 */
export const serviceEn = {
  // Any request
  signInFirst: 'Please sign in to continue.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  unreadable: 'We could not read that request. Please try again.',
  jsonOnly: 'Send this request as JSON.',
  tooLarge: 'That request is too large.',
  notFound: 'We could not find what you asked for.',
  wrongMethod: 'That action is not available here.',
  unreadableText: 'Some of the characters you entered cannot be read. Please type them again.',
  internal: 'Something went wrong on our side. Please try again in a moment.',
  serviceUnavailable: 'The service is not available right now. Please try again.',
  localOnly: 'This service answers only on its local address.',
  otherWebsite: 'Requests from this website are not allowed.',
  mustBeText: '"{key}" must be text.',
  isRequired: '"{key}" is required.',
  badIdempotencyKey: 'The Idempotency-Key header must be 8 to 200 visible characters.',
  idempotencyKeyReused: 'This Idempotency-Key was already used for another request.',
  badRevision: 'We could not read which version of the application this change was made from.',

  // Sign-in
  signInNotVerified: 'We could not verify your Google sign-in. Please try again.',
  signInUnchecked: 'We could not check your Google sign-in right now. Please try again.',
  invalidEmail: 'Enter a valid e-mail address.',
  nameAsText: 'Enter your name as text.',

  // Saving a section: the form's own rules say the same words as the form
  unknownStage: 'This section of the application is not recognised.',
  notEditable: 'Your application has been submitted, so it can no longer be changed here.',
  changedElsewhere: 'This application changed on another device. Check the values and save again.',
  saveIdentityFirst: 'Save your identity details first.',
  unreadableDetails: 'We could not read the details you entered.',
  keepUnder: 'Keep this to {max} characters at most.',
  chooseTenure: 'Choose a tenure from the list.',
  choosePurpose: 'Choose a purpose from the list.',
  chooseEmploymentType: 'Choose an employment type from the list.',
  wholeNumber: 'Enter a whole number, without decimals.',
  fieldRequired: validatorMessages.required(inEnglish),
  fieldMobile: validatorMessages.mobile(inEnglish),
  fieldPan: validatorMessages.pan(inEnglish),
  fieldAadhaar: validatorMessages.aadhaar(inEnglish),
  fieldAmount: validatorMessages.amount(inEnglish),
  fieldSalary: validatorMessages.salary(inEnglish),
  fieldExperience: validatorMessages.experience(inEnglish),
  fieldAccountNumber: validatorMessages.accountNumber(inEnglish),
  fieldIfsc: validatorMessages.ifsc(inEnglish),

  // Submitting
  startFirst: 'Start your application before submitting it.',
  alreadySubmitted: 'This application has already been submitted.',
  consentsMissing: 'Please accept all consent items before submitting.',
  incomplete: 'Please complete every section of your application before submitting.',
  uploadBeforeReturn: 'Upload a new {documents} before returning your application for review.',
  documentPan: 'PAN card',
  documentAadhaar: 'Aadhaar card',
  documentSalarySlip: 'salary slip',
  documentBankStatement: 'bank statement',
  listLast: '{first} and {last}',

  // Documents
  notAnUpload: 'Send the document as a file upload.',
  documentTooLarge: 'Choose a document smaller than 10 MB.',
  wrongFileKind: 'Upload a PDF, JPG, PNG or WEBP file.',
  unreadableFile: 'We could not read the uploaded file. Please try again.',
  noFile: 'Choose a file to upload.',
  chooseDocumentType: 'Choose a document type from the list.',
  labelTooLong: 'That document label is too long.',
  applicationNotFound: 'We could not find that application.',

  // Support chat
  writeMessage: 'Write a message before sending.',
  messageTooLong: 'Please keep your message to 2,000 characters at most.',
} as const;
