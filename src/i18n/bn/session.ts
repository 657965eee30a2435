import type { CatalogOf } from '../Message';
import type { sessionEn } from '../en/session';

/** Bengali texts of the session area, key for key as in English (see GLOSSARY.md for the words). */
export const sessionBn: CatalogOf<typeof sessionEn> = {
  'session.signIn.notConfigured':
    'Google সাইন\u00a0ইন-এর জন্য এখনও এর Android ক্লায়েন্ট আইডি\u00a0প্রয়োজন। অনুগ্রহ করে অ্যাপ সেটআপের ধাপগুলি সম্পূর্ণ\u00a0করুন।',
  'session.signIn.notCompleted':
    'Google সাইন\u00a0ইন সম্পূর্ণ\u00a0হয়নি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন। বারবার এমন হলে, সর্বশেষ অফিসিয়াল অ্যাপটি ইনস্টল করুন এবং সহায়তা দলের সঙ্গে যোগাযোগ\u00a0করুন।',
  'session.signIn.noIdToken':
    'Google কোনো সুরক্ষিত সাইন\u00a0ইন টোকেন ফেরত\u00a0দেয়নি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.signIn.notAuthorised':
    'এই অ্যাপ ইনস্টলেশনের জন্য Google সাইন\u00a0ইন এখনও অনুমোদিত\u00a0নয়। অনুগ্রহ করে সর্বশেষ অফিসিয়াল অ্যাপটি ইনস্টল করুন বা সহায়তা দলের সঙ্গে যোগাযোগ\u00a0করুন।',
  'session.signIn.noConnection':
    'Google সাইন\u00a0ইন-এর জন্য ইন্টারনেট সংযোগ\u00a0প্রয়োজন। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা\u00a0করুন।',
  'session.signIn.onThisDevice':
    'এই ডিভাইসে Google সাইন\u00a0ইন সম্পূর্ণ করা\u00a0যায়নি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.signIn.otherFailure':
    'আমরা Google সাইন\u00a0ইন সম্পূর্ণ করতে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.signIn.unreadableAnswer':
    'আপনার সাইন\u00a0ইন-এর বিষয়ে পরিষেবার উত্তর আমরা পড়তে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.signIn.notKept':
    'আপনি সাইন\u00a0ইন করেছিলেন, কিন্তু এই ফোন আপনার সেশন ধরে রাখতে\u00a0পারেনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন। বারবার এমন হলে, আপনার ফোন রিস্টার্ট করুন এবং সহায়তা দলের সঙ্গে যোগাযোগ\u00a0করুন।',
  'session.unreachable':
    'আমরা Vittaro-র সঙ্গে সংযোগ করতে\u00a0পারিনি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা\u00a0করুন।',
  'session.ended': 'আপনার সেশন শেষ হয়ে\u00a0গেছে। অনুগ্রহ করে আবার সাইন\u00a0ইন\u00a0করুন।',
  'session.api.connectionFailed':
    'আমরা অনুরোধটি সম্পূর্ণ করতে\u00a0পারিনি। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা\u00a0করুন।',
  'session.api.unexpectedResponse': 'সার্ভার একটি অপ্রত্যাশিত উত্তর\u00a0দিয়েছে।',
  'session.api.noSession':
    'আমরা আপনার সুরক্ষিত সেশন তৈরি করতে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.api.noApplicant':
    'আমরা আপনার আবেদন লোড করতে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  'session.api.uploadUnconfirmed': 'আমরা আপনার আপলোড করা নথিটি নিশ্চিত করতে\u00a0পারিনি।',
  'session.api.uploadedNotReloaded':
    'আপনার নথি আপলোড\u00a0হয়েছে, কিন্তু আমরা আপনার আবেদন আবার লোড করতে\u00a0পারিনি। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা\u00a0করুন।',
  'session.api.tooManyRequests': 'অনেক বেশি অনুরোধ। অনুগ্রহ করে এক মিনিট পরে আবার চেষ্টা\u00a0করুন।',
  'session.api.tooManyRequestsWait': {
    one: 'অনেক বেশি অনুরোধ। অনুগ্রহ করে {count} সেকেন্ড পরে আবার চেষ্টা\u00a0করুন।',
    other: 'অনেক বেশি অনুরোধ। অনুগ্রহ করে {count} সেকেন্ড পরে আবার চেষ্টা\u00a0করুন।',
  },
  'session.changedElsewhere':
    'এই আবেদনটি অন্য একটি ডিভাইসে বদলানো\u00a0হয়েছে। তথ্যগুলি পরীক্ষা করে আবার সেভ\u00a0করুন।',
};
