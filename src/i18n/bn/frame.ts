import type { CatalogOf } from '../Message';
import type { frameEn } from '../en/frame';

/** Bengali texts of the frame area, key for key as in English (see GLOSSARY.md for the words). */
export const frameBn: CatalogOf<typeof frameEn> = {
  'frame.launch.tagline': 'আপনার আপন সাথী',
  'frame.launch.loading': 'লোড\u00a0হচ্ছে',
  'frame.login.headline': 'আপনার আবেদন,\nআপনার সুবিধামতো।',
  'frame.login.intro':
    'নতুন আবেদন শুরু করতে বা যেখানে থেমেছিলেন সেখান থেকে চালিয়ে যেতে নিরাপদে সাইন\u00a0ইন\u00a0করুন।',
  'frame.login.continueWithGoogle': 'Google দিয়ে চালিয়ে\u00a0যান',
  'frame.login.googleUse':
    'আমরা এটি শুধু আপনার Vittaro আবেদন সুরক্ষিত রাখতে ও ফিরে পেতে ব্যবহার\u00a0করি।',
  'frame.login.noPasswords':
    'কোনো পাসওয়ার্ড\u00a0নেই। আপনার ডেটা ধাপে ধাপে সেভ হয় এবং অ্যাক্সেস নিয়ন্ত্রণ দিয়ে সুরক্ষিত\u00a0থাকে।',
  'frame.login.terms':
    'চালিয়ে গিয়ে আপনি নিয়ম ও শর্তাবলী গ্রহণ করছেন এবং স্বীকার করছেন যে আপনি গোপনীয়তা নীতি সম্পর্কে\u00a0অবগত।',
  'frame.login.signingIn': 'সাইন\u00a0ইন\u00a0হচ্ছে',
  'frame.tryAgain': 'আবার চেষ্টা\u00a0করুন',
  'frame.signOut': 'সাইন\u00a0আউট\u00a0করুন',
  'frame.signInAgain': 'আবার সাইন\u00a0ইন\u00a0করুন',
  'frame.back': 'ফিরে\u00a0যান',
  'frame.working': '{label}: কাজ\u00a0চলছে',
  'frame.goTo': '{place} ট্যাবে\u00a0যান',
  'frame.tabs': 'ট্যাব',
  'frame.tab.dashboard': 'ড্যাশবোর্ড',
  'frame.tab.application': 'আবেদন',
  'frame.tab.loans': 'লোন',
  'frame.tab.help': 'সাহায্য',
  'frame.tab.profile': 'প্রোফাইল',
  'frame.saving': 'নিরাপদে সেভ\u00a0হচ্ছে…',
  'frame.fault': 'কিছু ভুল\u00a0হয়েছে। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
};
