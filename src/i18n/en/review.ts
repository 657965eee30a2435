/**
 * English texts of the review area. Keys start with "review."; values may hold {name} placeholders.
 */
export const reviewEn = {
  // The review step.
  'review.heading': 'Review and submit',
  'review.headingReturning': 'Return for review',
  'review.intro': 'Consent is recorded with a timestamp and policy version for this application.',
  'review.introReturning': 'Your original application and consent record stay safely on file.',

  // The facts the review step and the outcome view repeat from the record.
  'review.reference': 'Reference',
  'review.referencePending': 'Created after basics are saved',
  'review.requestedAmount': 'Requested amount',
  'review.notSelected': 'Not selected',
  'review.tenure': 'Tenure',
  'review.months': { one: '{count} month', other: '{count} months' },
  'review.documents': 'Documents',
  'review.secureFiles': { one: '{count} secure file', other: '{count} secure files' },

  // The six consents, by the key the service receives.
  'review.consent.applicationProcessing.title': 'Application processing',
  'review.consent.applicationProcessing.text': 'I consent to Vittaro processing this application.',
  'review.consent.documentProcessing.title': 'Document processing',
  'review.consent.documentProcessing.text':
    'I consent to secure processing of the documents I upload.',
  'review.consent.partnerSharing.title': 'Partner sharing',
  'review.consent.partnerSharing.text':
    'I consent to sharing this application with an identified lending partner when applicable.',
  'review.consent.creditCheck.title': 'Credit and bureau checks',
  'review.consent.creditCheck.text':
    'I consent to credit or bureau checks when applicable and separately authorised.',
  'review.consent.electronicCommunication.title': 'Electronic communication',
  'review.consent.electronicCommunication.text':
    'I agree to receive account and application communications electronically.',
  'review.consent.termsAndPrivacy.title': 'Terms and privacy',
  'review.consent.termsAndPrivacy.text':
    'I accept the Terms & Conditions and acknowledge the Privacy Policy.',

  // The Application tab around the steps.
  'review.header.label': 'SECURE LOAN APPLICATION',
  'review.header.title': 'A few minutes now.\nA complete application later.',
  'review.header.body': 'Every section is saved, so you can safely pause and continue.',
  'review.header.titleUpdate': 'One simple update.',
  'review.header.bodyUpdate': 'Only the requested item needs your attention.',
  'review.requestedUpdate':
    'Your review team has requested a specific update. Only the highlighted item needs attention.',
  /** Under the line above in languages other than English: the documents asked for. */
  'review.requestedDocuments': 'Requested: {documents}',
  'review.requestedDocument.PAN': 'PAN card',
  'review.requestedDocument.AADHAAR': 'Aadhaar card',
  'review.requestedDocument.SALARY_SLIP': 'Salary slip',
  'review.requestedDocument.BANK_STATEMENT': 'Bank statement',
  /** The review team's own text (written in English), labelled as theirs. */
  'review.teamMessage': 'Review team’s message: {message}',
  'review.action.saveAndContinue': 'Save & continue',
  'review.action.submit': 'Submit application',
  'review.action.returnForReview': 'Return for review',

  // The outcome view of an application that can no longer be edited.
  'review.outcome.referenceLine': 'Reference · {reference}',
  'review.outcome.documentsOnFile': { one: '{count} on file', other: '{count} on file' },
  'review.outcome.contactSupport': 'Contact support',
  'review.outcome.rejectedBody': 'We are unable to progress this application at this time.',
  'review.outcome.rejectedCardTitle': 'What this means',
  'review.outcome.rejectedCardText':
    'This outcome is for your current application only. You may contact support if you need clarification.',
  'review.outcome.approvedBody':
    'Your preliminary screening is complete. This is not a loan approval. An identified regulated lender makes any independent credit decision.',
  'review.outcome.approvedCardTitle': 'What happens next',
  'review.outcome.approvedCardText':
    'We will share the next update here. You will receive the Key Fact Statement (KFS) from the lender before you accept any loan offer.',
  'review.outcome.waitingCardTitle': 'Application update',
  'review.outcome.waitingCardText':
    'Your application is on file with Vittaro. We will update this screen if any further information is needed.',
} as const;
