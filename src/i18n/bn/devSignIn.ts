import type { CatalogOf } from '../Message';
import type { devSignInEn } from '../en/devSignIn';

/** Bengali texts of the development builds' account chooser, key for key as in English. */
export const devSignInBn: CatalogOf<typeof devSignInEn> = {
  'devSignIn.title': 'অ্যাকাউন্ট বেছে\u00a0নিন',
  'devSignIn.intro':
    'ডেভেলপমেন্ট সাইন\u00a0ইন: যে কোনো ইমেল ঠিকানা সেই টেস্ট ঋণগ্রহীতা হিসেবে সাইন\u00a0ইন\u00a0করে।',
  'devSignIn.email': 'ইমেল',
  'devSignIn.name': 'নাম',
  'devSignIn.cancel': 'বাতিল\u00a0করুন',
  'devSignIn.continue': 'চালিয়ে\u00a0যান',
  'devSignIn.signingIn': 'সাইন\u00a0ইন\u00a0হচ্ছে…',
  'devSignIn.emailMissing': 'ইমেল ঠিকানা\u00a0লিখুন।',
  'devSignIn.unreachable': 'লোকাল সাইন\u00a0ইন পরিষেবা উত্তর\u00a0দেয়নি। এটি কি চালু\u00a0আছে?',
};
