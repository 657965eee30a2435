/**
 * English texts of the development builds' account chooser (the local test identity provider).
 * They are kept out of the app's catalog, so a release bundle, which leaves the chooser out,
 * carries none of them.
 */
export const devSignInEn = {
  'devSignIn.title': 'Choose an account',
  'devSignIn.intro': 'Development sign-in: any e-mail address signs in as that test borrower.',
  'devSignIn.email': 'E-mail',
  'devSignIn.name': 'Name',
  'devSignIn.cancel': 'Cancel',
  'devSignIn.continue': 'Continue',
  'devSignIn.signingIn': 'Signing in…',
  'devSignIn.emailMissing': 'Enter an e-mail address.',
  'devSignIn.unreachable': 'The local sign-in service did not answer. Is it running?',
} as const;
