/**
 * English texts of the frame area. Keys start with "frame."; values may hold {name} placeholders.
 */
export const frameEn = {
  // Launch screen
  'frame.launch.tagline': 'Aapka Apna Saathi',
  'frame.launch.loading': 'Loading',
  // Sign-in screen
  'frame.login.headline': 'Your application,\non your terms.',
  'frame.login.intro': 'Sign in securely to begin a new application or continue where you stopped.',
  'frame.login.continueWithGoogle': 'Continue with Google',
  'frame.login.googleUse': 'We use it only to secure and recover your Vittaro application.',
  'frame.login.noPasswords':
    'No passwords. Your data is saved step by step and protected with access controls.',
  'frame.login.terms':
    'By continuing, you accept the Terms & Conditions and acknowledge the Privacy Policy.',
  'frame.login.signingIn': 'Signing in',
  // Shared actions of the frame
  'frame.tryAgain': 'Try again',
  'frame.signOut': 'Sign out',
  'frame.signInAgain': 'Sign in again',
  'frame.back': 'Back',
  /** A busy button's spoken name: its label and that it is working. */
  'frame.working': '{label}: working',
  /** A fault page's way to another tab; {place} is that tab's name. */
  'frame.goTo': 'Go to {place}',
  // Shell
  'frame.tabs': 'Tabs',
  'frame.tab.dashboard': 'Dashboard',
  'frame.tab.application': 'Application',
  'frame.tab.loans': 'Loans',
  'frame.tab.help': 'Help',
  'frame.tab.profile': 'Profile',
  'frame.saving': 'Saving securely…',
  'frame.fault': 'Something went wrong. Please try again.',
} as const;
