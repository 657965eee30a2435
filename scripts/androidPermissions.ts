// The reviewed list of Android permissions: every permission the release manifest keeps, and every
// one it removes, each with the reason it was decided so. A permission that is on neither list
// fails the Android release checks until someone reads the code that asks for it and adds a line.
// Reasons name the native code that was read (under node_modules/<module>/android).

const p = (name: string) => `android.permission.${name}`;

/** Kept: the app (or a linked module's native code) needs them. None of them is a runtime one. */
export const KEPT_PERMISSIONS: ReadonlyMap<string, string> = new Map([
  [p('INTERNET'), 'the app is a client of the mobile API over HTTPS'],
  [
    p('ACCESS_NETWORK_STATE'),
    "merged in by Google sign-in's Play services libraries to check connectivity (normal permission)",
  ],
  [
    p('DETECT_SCREEN_CAPTURE'),
    "expo-screen-capture's ScreenCaptureModule.kt calls Activity.registerScreenCaptureCallback in " +
      'OnCreate and on every foreground on API 34+ without checking it; without it the platform ' +
      'throws a SecurityException and the release build stops at launch (normal permission, no prompt)',
  ],
]);

const unlinkedGuard =
  'merged in by no linked module (every module manifest under node_modules/*/android/src/main ' +
  'was read); removed so that a library adding it later cannot ship it unseen';

/** Removed from the merged manifest, with what was read to know that nothing needs them. */
export const REMOVED_PERMISSIONS: ReadonlyMap<string, string> = new Map([
  [
    p('READ_EXTERNAL_STORAGE'),
    'merged in by expo-file-system and expo-screen-capture (up to API 32). expo-file-system checks ' +
      "paths through expo-modules-core's FilePermissionService, which grants the app's own files " +
      'and cache folders without it (the app only deletes picker copies in its cache); ' +
      "expo-screen-capture's ScreenShotEventEmitter.kt needs it only to report screenshots, which " +
      'the app does not listen to, and checks it before reading MediaStore',
  ],
  [
    p('WRITE_EXTERNAL_STORAGE'),
    'merged in by expo-file-system; FilePermissionService grants writes to the cache folder without it',
  ],
  [
    p('READ_MEDIA_IMAGES'),
    "merged in by expo-screen-capture (API 33) for ScreenShotEventEmitter.kt's screenshot reports only",
  ],
  [
    p('SYSTEM_ALERT_WINDOW'),
    "added by Expo's project template for the development menu's overlay; no release code draws over other apps",
  ],
  [p('VIBRATE'), "added by Expo's project template; the app never vibrates"],
  ...[
    'MANAGE_EXTERNAL_STORAGE',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_CONTACTS',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'READ_PHONE_STATE',
    'READ_PHONE_NUMBERS',
    'READ_CALL_LOG',
    'READ_SMS',
    'CAMERA',
    'RECORD_AUDIO',
  ].map((name) => [p(name), unlinkedGuard] as const),
]);

/**
 * Runtime ("dangerous") permissions and the special ones a lending app in India may not hold:
 * refused whatever the lists above say.
 */
export const REFUSED_PERMISSIONS: ReadonlySet<string> = new Set(
  [
    'READ_CALENDAR',
    'WRITE_CALENDAR',
    'CAMERA',
    'READ_CONTACTS',
    'WRITE_CONTACTS',
    'GET_ACCOUNTS',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'RECORD_AUDIO',
    'READ_PHONE_STATE',
    'READ_PHONE_NUMBERS',
    'CALL_PHONE',
    'ANSWER_PHONE_CALLS',
    'READ_CALL_LOG',
    'WRITE_CALL_LOG',
    'ADD_VOICEMAIL',
    'USE_SIP',
    'PROCESS_OUTGOING_CALLS',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'ACTIVITY_RECOGNITION',
    'SEND_SMS',
    'RECEIVE_SMS',
    'READ_SMS',
    'RECEIVE_WAP_PUSH',
    'RECEIVE_MMS',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'MANAGE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'POST_NOTIFICATIONS',
    'NEARBY_WIFI_DEVICES',
    'BLUETOOTH_SCAN',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_ADVERTISE',
    'UWB_RANGING',
    'SYSTEM_ALERT_WINDOW',
    'QUERY_ALL_PACKAGES',
    'REQUEST_INSTALL_PACKAGES',
  ].map(p),
);
