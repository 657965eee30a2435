/**
 * English texts of the screens area. Keys start with "screens."; values may hold {name}
 * placeholders.
 */
export const screensEn = {
  'screens.language': 'Language',
  'screens.back': 'Back',
  // Dashboard
  'screens.dashboard.greeting': 'HELLO, {name}',
  'screens.dashboard.reference': 'Reference · {reference}',
  'screens.dashboard.readiness': 'Readiness',
  'screens.dashboard.documents': 'Documents',
  'screens.dashboard.requested': 'Requested',
  'screens.dashboard.loans': 'Loans',
  'screens.dashboard.noLoans': 'None',
  'screens.dashboard.nextStep': 'Your next step',
  'screens.journey.saved': 'Application saved',
  'screens.journey.review': 'Review',
  'screens.journey.partnerReview': 'Partner review',
  'screens.journey.outcome': 'Outcome update',
  'screens.journey.rowLabel': 'Step {number}, {title}, {state}',
  'screens.journey.done': 'done',
  'screens.journey.current': 'current',
  'screens.journey.pending': 'pending',
  // Loans
  'screens.loans.title': 'Loans',
  'screens.loans.subtitle':
    'Your active and past loan details appear here after a lender disburses a loan.',
  'screens.loans.emptyTitle': 'No active loans found',
  'screens.loans.emptyText':
    'A submitted application is not a loan. Any loan and repayment details will appear here only after lender-led disbursal.',
  'screens.loan.title': 'Loan account',
  'screens.loan.active': 'ACTIVE',
  'screens.loan.closed': 'CLOSED',
  'screens.loan.principal': 'Principal',
  'screens.loan.emi': 'EMI',
  'screens.loan.tenure': 'Tenure',
  'screens.loan.tenureMonths': { one: '{count} month', other: '{count} months' },
  'screens.loan.interestRate': 'Interest rate',
  'screens.loan.ratePa': '{rate}% p.a.',
  // Profile
  'screens.profile.label': 'APPLICANT PROFILE',
  'screens.profile.noNameInitial': 'U',
  'screens.profile.languageTitle': 'App language',
  'screens.profile.personal': 'Personal details',
  'screens.profile.employment': 'Employment',
  'screens.profile.bank': 'Bank details',
  'screens.profile.mobile': 'Mobile',
  'screens.profile.pan': 'PAN',
  'screens.profile.aadhaar': 'Aadhaar',
  'screens.profile.employer': 'Employer',
  'screens.profile.role': 'Role',
  'screens.profile.monthlySalary': 'Monthly salary',
  'screens.profile.account': 'Account',
  'screens.profile.ifsc': 'IFSC',
  'screens.profile.notAdded': 'Not added',
} as const;
