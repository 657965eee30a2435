/** English texts of the form area. Keys start with "form."; values may hold {name} placeholders. */
export const formEn = {
  // The four field steps: heading and intro.
  'form.personal.heading': 'Let’s start with you',
  'form.personal.intro': 'We only keep Aadhaar’s last four digits in your profile.',
  'form.loan.heading': 'How much would help?',
  'form.loan.intro': 'This is a preference, not a loan approval or final offer.',
  'form.work.heading': 'Tell us about your work',
  'form.work.intro': 'A few income details help the review team understand your request.',
  'form.bank.heading': 'Where is your salary credited?',
  'form.bank.intro': 'We keep account numbers encrypted and show only the last four digits later.',

  // Field labels, by the input's name.
  'form.label.fullNameInput': 'Full name',
  'form.label.mobileInput': 'Mobile number',
  'form.label.panInput': 'PAN',
  'form.label.aadhaarInput': 'Aadhaar number',
  'form.label.amountInput': 'Loan amount',
  'form.label.selectedTenure': 'Preferred tenure',
  'form.label.selectedPurpose': 'Purpose',
  'form.label.companyNameInput': 'Employer name',
  'form.label.selectedEmploymentType': 'Employment type',
  'form.label.jobTitleInput': 'Job title',
  'form.label.monthlySalaryInput': 'Monthly take-home salary',
  'form.label.workExperienceInput': 'Work experience in months',
  'form.label.accountHolderNameInput': 'Account holder name',
  'form.label.accountNumberInput': 'Bank account number',
  'form.label.ifscInput': 'IFSC code',

  // Hints, shown as the field's placeholder.
  'form.hint.aadhaarSaved': 'Leave blank to keep saved Aadhaar',
  'form.hint.aadhaarDigits': '{digits} digits',
  'form.hint.amountRange': '{min} to {max}',
  'form.hint.accountNumberAgain':
    'Enter the full account number again (saved account ending {last4})',

  // Validation messages.
  'form.error.required': 'This field is required',
  'form.error.mobile': 'Enter a valid {digits}-digit number',
  'form.error.pan': 'Enter a valid PAN',
  'form.error.aadhaar': 'Enter a {digits}-digit Aadhaar number',
  'form.error.amount': 'Enter an amount between {min} and {max}',
  'form.error.salary': 'Minimum monthly salary is {min}',
  'form.error.experience': {
    one: 'Enter at least {count} month',
    other: 'Enter at least {count} months',
  },
  'form.error.accountNumber': 'Enter a valid bank account number',
  'form.error.ifsc': 'Enter a valid IFSC code',

  // Options of the selects, by the value the service receives.
  'form.tenure.months': { one: '{count} month', other: '{count} months' },
  'form.purpose.MEDICAL': 'Medical',
  'form.purpose.EDUCATION': 'Education',
  'form.purpose.RENT': 'Rent',
  'form.purpose.TRAVEL': 'Travel',
  'form.purpose.WEDDING': 'Wedding',
  'form.purpose.DEBT_CONSOLIDATION': 'Debt Consolidation',
  'form.purpose.HOME_REPAIR': 'Home Repair',
  'form.purpose.OTHER': 'Other',
  'form.employment.FULL_TIME': 'Full Time',
  'form.employment.PART_TIME': 'Part Time',
  'form.employment.CONTRACT': 'Contract',
  'form.employment.GOVERNMENT': 'Government',
  'form.select.close': 'Close the list',

  // The step strip: each chip's title and subtitle, and where the step stands.
  'form.step.start.title': 'Start',
  'form.step.start.subtitle': 'Your details',
  'form.step.loan.title': 'Loan',
  'form.step.loan.subtitle': 'Your plan',
  'form.step.work.title': 'Work',
  'form.step.work.subtitle': 'Income',
  'form.step.bank.title': 'Bank',
  'form.step.bank.subtitle': 'Account',
  'form.step.documents.title': 'Documents',
  'form.step.documents.subtitle': 'Proofs',
  'form.step.review.title': 'Review',
  'form.step.review.subtitle': 'Consent',
  'form.step.state.complete': 'complete',
  'form.step.state.active': 'active',
  'form.step.state.pending': 'pending',

  // Snack bar messages of the form's operations.
  'form.snack.consentsMissing': 'Please accept all consent items before submitting.',
  'form.snack.tooLarge': 'Choose a document smaller than {megabytes} MB.',
  'form.snack.empty': 'This file is empty. Choose another file.',
  'form.snack.saved': '{title} saved securely.',
  'form.snack.uploadFault': 'We could not upload that file. Please try again.',
  'form.snack.pickerFault': 'We could not open your files. Please try again.',
} as const;
