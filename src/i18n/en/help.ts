/** English texts of the help area. Keys start with "help."; values may hold {name} placeholders. */
export const helpEn = {
  // The Help tab's menu
  'help.heading': 'Help',
  'help.headingLine': 'Choose how you would like us to help.',
  'help.menu.chat': 'Replies within 24 hours',
  'help.menu.application': 'Application status and documents',
  'help.menu.contact': 'Phone, WhatsApp and email',
  'help.menu.account': 'Privacy and account deletion',
  'help.menu.grievance': 'Complaints and how to escalate them',
  // A topic's page
  'help.page.subtitle': 'Clear answers, in one place.',
  'help.application.title': 'Application help',
  'help.application.status.title': 'Application status',
  'help.application.status.text': 'Open Application to view the latest status and next action.',
  'help.application.documents.title': 'Requested documents',
  'help.application.documents.text':
    'If we request an update, only that document will need to be uploaded again.',
  'help.application.decisions.title': 'Loan decisions',
  'help.application.decisions.text':
    'Vittaro does not make a final credit decision. A regulated lender makes any independent loan decision.',
  'help.contact.title': 'Contact us',
  'help.contact.chat.title': 'Support chat',
  'help.contact.chat.text': 'Use in-app chat for a response from our team within 24 hours.',
  'help.contact.phone.text': 'Call or WhatsApp us on the registered support number.',
  'help.contact.email.text': 'For general, account and application queries.',
  'help.account.title': 'Account & data',
  'help.account.privacy.title': 'Privacy by design',
  'help.account.privacy.text':
    'Sensitive information is access-controlled and account numbers are masked in the app.',
  'help.account.delete.title': 'Delete your account',
  'help.account.delete.text':
    'To request deletion of your account and personal data, email {email} from your registered email address. We will verify the request and process it in line with legal and record-retention requirements.',
  'help.grievance.title': 'Grievance redressal',
  'help.grievance.officer.title': 'Grievance officer',
  'help.grievance.officer.text':
    'Our grievance officer handles complaints about our service, your application or your data.',
  'help.grievance.phone.text': 'Call the grievance officer to make a complaint.',
  'help.grievance.email.text':
    'Or write to the grievance officer. Please send it from your registered email address.',
  'help.grievance.reply.title': 'A reply within 30 days',
  'help.grievance.reply.text': 'We reply to every complaint within 30 days of receiving it.',
  'help.grievance.escalate.title': 'If your complaint is not resolved',
  'help.grievance.escalate.text':
    'If we have not replied within 30 days, or you are not happy with our reply, you can complain to the Reserve Bank of India. Its Integrated Ombudsman Scheme takes complaints online at {address}.',
  // The deletion request on the account page
  'help.deletion.idle.title': 'Request account deletion',
  'help.deletion.idle.text':
    'Send your request to our support team through the support chat, without writing an email.',
  'help.deletion.confirming.title': 'Send a deletion request?',
  'help.deletion.confirming.text':
    'We will send this message to our support team in the support chat: “{message}”',
  'help.deletion.sent.title': 'Deletion request sent',
  'help.deletion.sent.text':
    'Your request is in the support chat. Our team will reply there within 24 hours to confirm that the request is yours. We then delete your account and the data we hold about you, apart from records the law requires us to keep, and tell you when it is done.',
  'help.deletion.request': 'Request deletion',
  'help.deletion.send': 'Send request',
  'help.deletion.cancel': 'Cancel',
  'help.deletion.openChat': 'Open support chat',
  /** The message itself, sent to the support team in the borrower's language. */
  'help.deletion.message': 'Please delete my Vittaro account and the data you hold about me.',
} as const;
