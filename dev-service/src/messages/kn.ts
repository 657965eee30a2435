import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Kannada for its rules, so the service and the form say the same. */
const inKannada: Translate = (key, ...params) => translate('kn', key, ...params);

/** The service's own texts in Kannada: the English table's keys, every one of them. */
export const serviceKn: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ಸೈನ್\u00a0ಇನ್\u00a0ಮಾಡಿ.',
  sessionEnded: 'ನಿಮ್ಮ ಸೆಷನ್ ಮುಕ್ತಾಯಗೊಂಡಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್\u00a0ಇನ್\u00a0ಮಾಡಿ.',
  unreadable: 'ಆ ವಿನಂತಿಯನ್ನು ಓದಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  jsonOnly: 'ಈ ವಿನಂತಿಯನ್ನು JSON ರೂಪದಲ್ಲಿ ಕಳುಹಿಸಿ.',
  tooLarge: 'ಆ ವಿನಂತಿ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ.',
  notFound: 'ನೀವು ಕೇಳಿದ್ದು ನಮಗೆ ಸಿಗಲಿಲ್ಲ.',
  wrongMethod: 'ಆ ಕ್ರಿಯೆ ಇಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ.',
  unreadableText: 'ನೀವು ನಮೂದಿಸಿದ ಕೆಲವು ಅಕ್ಷರಗಳನ್ನು ಓದಲು ಸಾಧ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಅವುಗಳನ್ನು ಮತ್ತೆ ಟೈಪ್\u00a0ಮಾಡಿ.',
  internal: 'ನಮ್ಮ ಕಡೆಯಿಂದ ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  serviceUnavailable: 'ಸೇವೆ ಈಗ ಲಭ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  localOnly: 'ಈ ಸೇವೆ ತನ್ನ ಸ್ಥಳೀಯ ವಿಳಾಸದಲ್ಲಿ ಮಾತ್ರ ಉತ್ತರಿಸುತ್ತದೆ.',
  otherWebsite: 'ಈ ವೆಬ್‌ಸೈಟ್‌ನಿಂದ ಬರುವ ವಿನಂತಿಗಳಿಗೆ ಅನುಮತಿ ಇಲ್ಲ.',
  mustBeText: '"{key}" ಪಠ್ಯವಾಗಿರಬೇಕು.',
  isRequired: '"{key}" ಅಗತ್ಯವಿದೆ.',
  badIdempotencyKey: 'Idempotency-Key ಹೆಡರ್‌ನಲ್ಲಿ 8ರಿಂದ 200 ಕಾಣುವ ಅಕ್ಷರಗಳು ಇರಬೇಕು.',
  idempotencyKeyReused: 'ಈ Idempotency-Key ಈಗಾಗಲೇ ಬೇರೊಂದು ವಿನಂತಿಗೆ ಬಳಕೆಯಾಗಿದೆ.',
  badRevision: 'ಈ ಬದಲಾವಣೆಯನ್ನು ಅರ್ಜಿಯ ಯಾವ ಆವೃತ್ತಿಯಿಂದ ಮಾಡಲಾಗಿದೆ ಎಂದು ಓದಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.',

  // Sign-in
  signInNotVerified: 'ನಿಮ್ಮ Google ಸೈನ್\u00a0ಇನ್ ದೃಢೀಕರಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  signInUnchecked: 'ಈಗ ನಿಮ್ಮ Google ಸೈನ್\u00a0ಇನ್ ಪರಿಶೀಲಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  invalidEmail: 'ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ.',
  nameAsText: 'ನಿಮ್ಮ ಹೆಸರನ್ನು ಪಠ್ಯವಾಗಿ ನಮೂದಿಸಿ.',

  // Saving a section
  unknownStage: 'ಅರ್ಜಿಯ ಈ ವಿಭಾಗವನ್ನು ಗುರುತಿಸಲಾಗಿಲ್ಲ.',
  notEditable: 'ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಸಲ್ಲಿಸಲಾಗಿದೆ, ಆದ್ದರಿಂದ ಇನ್ನು ಮುಂದೆ ಅದನ್ನು ಇಲ್ಲಿ ಬದಲಾಯಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  saveIdentityFirst: 'ಮೊದಲು ನಿಮ್ಮ ಗುರುತಿನ ವಿವರಗಳನ್ನು ಉಳಿಸಿ.',
  changedElsewhere: 'ಈ ಅರ್ಜಿಯನ್ನು ಬೇರೆ ಸಾಧನದಲ್ಲಿ ಬದಲಾಯಿಸಲಾಗಿದೆ. ವಿವರಗಳನ್ನು ಪರಿಶೀಲಿಸಿ, ಮತ್ತೆ ಉಳಿಸಿ.',
  unreadableDetails: 'ನೀವು ನಮೂದಿಸಿದ ವಿವರಗಳನ್ನು ಓದಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.',
  keepUnder: 'ಇದನ್ನು ಗರಿಷ್ಠ {max} ಅಕ್ಷರಗಳಿಗೆ ಮಿತಿಗೊಳಿಸಿ.',
  chooseTenure: 'ಪಟ್ಟಿಯಿಂದ ಅವಧಿಯನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  choosePurpose: 'ಪಟ್ಟಿಯಿಂದ ಸಾಲದ ಉದ್ದೇಶವನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  chooseEmploymentType: 'ಪಟ್ಟಿಯಿಂದ ಉದ್ಯೋಗದ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  wholeNumber: 'ದಶಮಾಂಶವಿಲ್ಲದೆ ಪೂರ್ಣ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ.',
  fieldRequired: validatorMessages.required(inKannada),
  fieldMobile: validatorMessages.mobile(inKannada),
  fieldPan: validatorMessages.pan(inKannada),
  fieldAadhaar: validatorMessages.aadhaar(inKannada),
  fieldAmount: validatorMessages.amount(inKannada),
  fieldSalary: validatorMessages.salary(inKannada),
  fieldExperience: validatorMessages.experience(inKannada),
  fieldAccountNumber: validatorMessages.accountNumber(inKannada),
  fieldIfsc: validatorMessages.ifsc(inKannada),

  // Submitting
  startFirst: 'ಸಲ್ಲಿಸುವ ಮೊದಲು ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಪ್ರಾರಂಭಿಸಿ.',
  alreadySubmitted: 'ಈ ಅರ್ಜಿಯನ್ನು ಈಗಾಗಲೇ ಸಲ್ಲಿಸಲಾಗಿದೆ.',
  consentsMissing: 'ಸಲ್ಲಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ಎಲ್ಲಾ ಸಮ್ಮತಿಗಳನ್ನು ಸ್ವೀಕರಿಸಿ.',
  incomplete: 'ಸಲ್ಲಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ನಿಮ್ಮ ಅರ್ಜಿಯ ಪ್ರತಿಯೊಂದು ವಿಭಾಗವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ.',
  uploadBeforeReturn: 'ನಿಮ್ಮ ಅರ್ಜಿಯನ್ನು ಪರಿಶೀಲನೆಗೆ ಮರಳಿ ಕಳುಹಿಸುವ ಮೊದಲು ಹೊಸ {documents} ಅಪ್‌ಲೋಡ್\u00a0ಮಾಡಿ.',
  documentPan: 'PAN ಕಾರ್ಡ್',
  documentAadhaar: 'ಆಧಾರ್ ಕಾರ್ಡ್',
  documentSalarySlip: 'ಸಂಬಳದ ಸ್ಲಿಪ್',
  documentBankStatement: 'ಬ್ಯಾಂಕ್ ಸ್ಟೇಟ್‌ಮೆಂಟ್',
  listLast: '{first} ಮತ್ತು {last}',

  // Documents
  notAnUpload: 'ದಾಖಲೆಯನ್ನು ಫೈಲ್ ಅಪ್‌ಲೋಡ್ ರೂಪದಲ್ಲಿ ಕಳುಹಿಸಿ.',
  documentTooLarge: '10 MBಗಿಂತ ಚಿಕ್ಕ ದಾಖಲೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  wrongFileKind: 'PDF, JPG, PNG ಅಥವಾ WEBP ಫೈಲ್ ಅಪ್‌ಲೋಡ್\u00a0ಮಾಡಿ.',
  unreadableFile: 'ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ ಫೈಲ್ ಓದಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  noFile: 'ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೈಲ್ ಆಯ್ಕೆಮಾಡಿ.',
  chooseDocumentType: 'ಪಟ್ಟಿಯಿಂದ ದಾಖಲೆಯ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  labelTooLong: 'ಆ ದಾಖಲೆಯ ಲೇಬಲ್ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ.',
  applicationNotFound: 'ಆ ಅರ್ಜಿ ನಮಗೆ ಸಿಗಲಿಲ್ಲ.',

  // Support chat
  writeMessage: 'ಕಳುಹಿಸುವ ಮೊದಲು ಸಂದೇಶ ಬರೆಯಿರಿ.',
  messageTooLong: 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂದೇಶವನ್ನು ಗರಿಷ್ಠ 2,000 ಅಕ್ಷರಗಳಿಗೆ ಮಿತಿಗೊಳಿಸಿ.',
};
