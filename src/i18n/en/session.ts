/** English texts of the session area. Keys start with "session."; values may hold {name} placeholders. */
export const sessionEn = {
  // Sign-in failures
  'session.signIn.notConfigured':
    'Google sign-in still needs its Android client ID. Please complete the app setup steps.',
  'session.signIn.notCompleted':
    'Google sign-in was not completed. Please try again. If it keeps happening, install the latest official app and contact support.',
  'session.signIn.noIdToken': 'Google did not return a secure sign-in token. Please try again.',
  'session.signIn.notAuthorised':
    'Google sign-in is not yet authorised for this app installation. Please install the latest official app or contact support.',
  'session.signIn.noConnection':
    'Google sign-in needs an internet connection. Please check your connection and try again.',
  'session.signIn.onThisDevice':
    'Google sign-in could not be completed on this device. Please try again.',
  'session.signIn.otherFailure': 'We could not complete Google sign-in. Please try again.',
  'session.signIn.unreadableAnswer':
    'We could not read the service’s answer to your sign-in. Please try again.',
  'session.signIn.notKept':
    'You were signed in, but this phone could not keep your session. Please try again. If it keeps happening, restart your phone and contact support.',
  // The session's own notices
  'session.unreachable': 'We could not reach Vittaro. Check your connection and try again.',
  'session.ended': 'Your session has ended. Please sign in again.',
  // The service client's own failures (the service's messages are shown as they came)
  'session.api.connectionFailed':
    'We could not complete that request. Please check your connection and try again.',
  'session.api.unexpectedResponse': 'The server returned an unexpected response.',
  'session.api.noSession': 'We could not create your secure session. Please try again.',
  'session.api.noApplicant': 'We could not load your application. Please try again.',
  'session.api.uploadUnconfirmed': 'We could not confirm your uploaded document.',
  'session.api.uploadedNotReloaded':
    'Your document was uploaded, but we could not load your application again. Please check your connection and try again.',
  'session.api.tooManyRequests': 'Too many requests. Please try again in a minute.',
  'session.api.tooManyRequestsWait': {
    one: 'Too many requests. Please try again in {count} second.',
    other: 'Too many requests. Please try again in {count} seconds.',
  },
  'session.changedElsewhere':
    'This application changed on another device. Check the values and save again.',
} as const;
