/**
 * English texts of the status area. Keys start with "status."; values may hold {name} placeholders.
 */
export const statusEn = {
  // What the dashboard and the Application tab say about where an application stands.
  'status.copy.starting.headline': 'Your application starts here.',
  'status.copy.starting.body': 'Complete a few short sections. Each one saves securely as you go.',
  'status.copy.submitted.headline': 'Application received.',
  'status.copy.submitted.body':
    'Your request is queued for review. We will update you here if more information is needed.',
  'status.copy.underReview.headline': 'Your application is under review.',
  'status.copy.underReview.body': 'Our review team is checking the information you shared.',
  'status.copy.actionRequired.headline': 'One item needs your attention.',
  'status.copy.actionRequired.body':
    'Open Application to provide only the information or document requested by the review team.',
  'status.copy.approved.headline': 'Eligible for partner review.',
  'status.copy.approved.body':
    'This is not a loan approval. A regulated lender makes any independent credit decision.',
  'status.copy.rejected.headline': 'Application update.',
  'status.copy.rejected.body': 'We are unable to progress this application at this time.',
  'status.copy.disbursed.headline': 'Your loan is active.',
  'status.copy.disbursed.body': 'Loan account and repayment details are available in Loans.',
  'status.copy.closed.headline': 'Your loan is closed.',
  'status.copy.closed.body': 'You can view your loan record in Loans.',
  'status.copy.unknown.headline': 'Application update.',
  'status.copy.unknown.body':
    'We will update you here. You can contact support if you have a question about your application.',
  // The dashboard's sentence about what happens next.
  'status.next.start': 'Start with your basic details. You can stop and continue anytime.',
  'status.next.actionRequired':
    'A specific update was requested. Open Application to provide only that item.',
  'status.next.inReview': 'No action is needed now. We will update you after review.',
  'status.next.approved':
    'Your application is eligible for partner review. Any lender decision will be shared here.',
  'status.next.rejected':
    'Your current application has an update. You can contact support if you need clarification.',
  'status.next.disbursed': 'Your loan details and repayments are available in Loans.',
  'status.next.closed': 'Your loan is closed. Its record stays available in Loans.',
  'status.next.draft': 'Continue the application from the next saved section.',
  'status.next.unknown':
    'We will update you here. You can contact support from Help if you have a question about your application.',
  // The word shown for a borrower whose record holds no name.
  'status.applicant.fallbackName': 'Applicant',
} as const;
