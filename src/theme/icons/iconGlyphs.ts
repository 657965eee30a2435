/**
 * The icons the app shows, with their code points in the Material Icons and Material Community
 * Icons fonts of @expo/vector-icons.
 *
 * The app carries only these glyphs: its icon sets (MaterialIcons.ts, MaterialCommunityIcons.ts)
 * map just these names, and its fonts in assets/fonts/ hold just these glyphs. The library's full
 * tables (about 270 KB of JavaScript) and fonts (1.6 MB) would otherwise be in every build, and the
 * Material Community table would be loaded before the sign-in screen shows. Icon names are typed
 * from these tables, so a name that is not here does not compile. To add an icon: add its line
 * here (`npm run icon-code -- <name>` prints it), then run `npm run make:icon-fonts`. Tests check
 * every entry against the library's tables and the fonts against this list.
 */

/** Material Icons (`MaterialIcons`). */
export const MATERIAL_GLYPHS = {
  'account-balance': 0xe84f,
  'account-balance-wallet': 0xe850,
  apartment: 0xea40,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-upward': 0xe5d8,
  assignment: 0xe85d,
  badge: 0xea67,
  'chat-bubble-outline': 0xe0cb,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  'currency-rupee': 0xeaf7,
  'delete-outline': 0xe92e,
  description: 0xe873,
  'error-outline': 0xe001,
  gavel: 0xe90e,
  'hourglass-empty': 0xe88b,
  'info-outline': 0xe88f,
  lock: 0xe897,
  'lock-outline': 0xe899,
  logout: 0xe9ba,
  'mail-outline': 0xe0e1,
  'manage-accounts': 0xf02e,
  payments: 0xef63,
  'person-outline': 0xe7ff,
  phone: 0xe0cd,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  refresh: 0xe5d5,
  schedule: 0xe8b5,
  upload: 0xf09b,
  'upload-file': 0xe9fc,
  verified: 0xef76,
  'verified-user': 0xe8e8,
  'work-outline': 0xe943,
} as const;

/** Material Community Icons (`MaterialCommunityIcons`), also what Paper's components draw with. */
export const COMMUNITY_GLYPHS = {
  account: 0xf0004,
  'account-outline': 0xf0013,
  'clipboard-text': 0xf014d,
  'clipboard-text-outline': 0xf0a38,
  'help-circle': 0xf02d7,
  'help-circle-outline': 0xf0625,
  'lock-outline': 0xf0341,
  logout: 0xf0343,
  'shield-check-outline': 0xf0cc8,
  'view-grid': 0xf0570,
  wallet: 0xf0584,
  'wallet-outline': 0xf0bdd,
} as const;
