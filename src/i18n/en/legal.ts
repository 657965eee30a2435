/**
 * English texts of what the app tells a borrower about the loan's cost, the lending partners, the
 * documents they accept and the data held about them. Keys start with "legal.".
 */
export const legalEn = {
  // A loan card that has the annual percentage rate
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'Nominal interest rate',
  'legal.loan.aprNote': 'APR is the yearly cost of the loan, fees and charges included.',

  // Help: the lending partners
  'legal.partners.title': 'Our lending partners',
  'legal.partners.menu': 'Who lends, and how to reach them',
  'legal.partners.intro.title': 'Who lends',
  'legal.partners.intro.text':
    'Vittaro does not lend. Any loan is made by a regulated lender, which makes its own credit decision.',
  'legal.partners.none.title': 'Your lending partner',
  'legal.partners.none.text':
    'We will name the lending partner reviewing your application before you receive any loan offer.',
  'legal.partners.registration': 'RBI registration',
  'legal.partners.website': 'Website',
  'legal.partners.grievanceOfficer': 'Grievance redressal officer',
  'legal.partners.grievanceEmail': 'Grievance e-mail',
  'legal.partners.grievancePhone': 'Grievance phone',
  // The approved outcome, when the record names the partner reviewing the application
  'legal.outcome.partner': 'Reviewing lender',

  // Help: the data notice
  'legal.data.title': 'Your data and consents',
  'legal.data.menu': 'What we hold, why, and your choices',
  'legal.data.held.title': 'What we hold',
  'legal.data.held.text':
    'Your name, e-mail address and mobile number, PAN, Aadhaar (masked: we keep only its last four digits), your employment and income, your salary bank account (its number encrypted), the loan you ask for, the documents you upload, the consents you give and your support messages.',
  'legal.data.purpose.title': 'Why we hold it',
  'legal.data.purpose.text':
    'Name, e-mail address, mobile number, PAN and Aadhaar: to identify you and check your application. Employment, income, bank account and the loan you ask for: to assess that loan and, with your consent, to share your application with a lending partner. Documents: to verify what you entered. Consents: to know what you agreed to, and when. Support messages: to answer you.',
  'legal.data.retention.title': 'How long we keep it',
  'legal.data.retention.text':
    'While your application or loan is open, and after that only as long as the law requires lenders and their service providers to keep records. Then we delete it.',
  'legal.data.withdraw.title': 'Withdraw a consent',
  'legal.data.withdraw.text':
    'You may withdraw any consent you gave when you applied: choose it below and send the request to our support team. Withdrawing does not undo what was done before it, and an application cannot go ahead without the consents it needs.',
  'legal.data.access.title': 'A correction or a copy',
  'legal.data.access.text':
    'To correct your data or to get a copy of it, write to us in the support chat or at {email}.',
  'legal.data.complain.title': 'If you are not satisfied',
  'legal.data.complain.text':
    'Complain first to our grievance redressal officer (see "Grievance redressal" in Help). If your complaint is not resolved, you may complain to the Data Protection Board of India.',

  // Help: the consent withdrawal request
  'legal.withdrawal.idle.title': 'Choose the consent to withdraw',
  'legal.withdrawal.idle.text': 'Your request goes to our support team in the support chat.',
  'legal.withdrawal.request': 'Withdraw',
  'legal.withdrawal.confirming.title': 'Send this request?',
  'legal.withdrawal.confirming.text':
    'We will send this message to our support team in the support chat: "{message}"',
  'legal.withdrawal.sent.title': 'Request sent',
  'legal.withdrawal.sent.text':
    'Your request is in the support chat. Our team will reply there within 24 hours and tell you when the consent is withdrawn.',
  'legal.withdrawal.openChat': 'Open chat',
  'legal.withdrawal.message': 'Please treat my consent "{consent}" ({key}) as withdrawn.',

  // The documents a borrower accepts, named as links in the sign-in line and under the consent
  'legal.link.terms': 'Terms & Conditions',
  'legal.link.privacy': 'Privacy Policy',
  'legal.consent.read': 'Read the {terms} and the {privacy} before you accept them.',
  'legal.documents.unopened':
    'The document could not be opened on this phone. You can read it at {address}',
} as const;
