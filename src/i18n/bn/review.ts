import type { CatalogOf } from '../Message';
import type { reviewEn } from '../en/review';

/** Bengali texts of the review area, key for key as in English (see GLOSSARY.md for the words). */
export const reviewBn: CatalogOf<typeof reviewEn> = {
  'review.heading': 'পর্যালোচনা\u00a0করুন ও জমা\u00a0দিন',
  'review.headingReturning': 'পর্যালোচনার জন্য ফেরত\u00a0পাঠান',
  'review.intro': 'এই আবেদনের জন্য আপনার সম্মতি তারিখ, সময় ও নীতির সংস্করণ সহ নথিভুক্ত\u00a0হয়।',
  'review.introReturning': 'আপনার মূল আবেদন ও সম্মতির রেকর্ড আমাদের কাছে নিরাপদে জমা\u00a0থাকে।',

  'review.reference': 'রেফারেন্স নম্বর',
  'review.referencePending': 'প্রাথমিক তথ্য সেভ হওয়ার পরে তৈরি\u00a0হবে',
  'review.requestedAmount': 'অনুরোধ করা পরিমাণ',
  'review.notSelected': 'বেছে নেওয়া\u00a0হয়নি',
  'review.tenure': 'মেয়াদ',
  'review.months': { one: '{count} মাস', other: '{count} মাস' },
  'review.documents': 'নথি',
  'review.secureFiles': { one: '{count}টি সুরক্ষিত ফাইল', other: '{count}টি সুরক্ষিত ফাইল' },

  'review.consent.applicationProcessing.title': 'আবেদন প্রক্রিয়াকরণ',
  'review.consent.applicationProcessing.text':
    'আমি Vittaro-কে এই আবেদনটি প্রক্রিয়া করার সম্মতি\u00a0দিচ্ছি।',
  'review.consent.documentProcessing.title': 'নথি প্রক্রিয়াকরণ',
  'review.consent.documentProcessing.text':
    'আমার আপলোড করা নথিগুলি নিরাপদে প্রক্রিয়া করার সম্মতি আমি\u00a0দিচ্ছি।',
  'review.consent.partnerSharing.title': 'পার্টনারের সঙ্গে শেয়ার করা',
  'review.consent.partnerSharing.text':
    'প্রযোজ্য ক্ষেত্রে, এই আবেদনটি একটি চিহ্নিত ঋণদাতা পার্টনারের সঙ্গে শেয়ার করার সম্মতি আমি\u00a0দিচ্ছি।',
  'review.consent.creditCheck.title': 'ক্রেডিট ও ক্রেডিট ব্যুরো যাচাই',
  'review.consent.creditCheck.text':
    'প্রযোজ্য ক্ষেত্রে এবং এর জন্য আলাদাভাবে অনুমতি দেওয়া হলে, আমি ক্রেডিট বা ক্রেডিট ব্যুরো যাচাইয়ের সম্মতি\u00a0দিচ্ছি।',
  'review.consent.electronicCommunication.title': 'ইলেকট্রনিক যোগাযোগ',
  'review.consent.electronicCommunication.text':
    'আমি Vittaro অ্যাকাউন্ট ও আবেদন সংক্রান্ত যোগাযোগ ইলেকট্রনিক মাধ্যমে পেতে\u00a0সম্মত।',
  'review.consent.termsAndPrivacy.title': 'শর্তাবলী ও গোপনীয়তা',
  'review.consent.termsAndPrivacy.text':
    'আমি নিয়ম ও শর্তাবলী গ্রহণ করছি এবং গোপনীয়তা নীতি সম্পর্কে\u00a0অবগত।',

  'review.header.label': 'সুরক্ষিত লোন আবেদন',
  'review.header.title': 'এখন মাত্র কয়েক মিনিট।\nতারপর আবেদন সম্পূর্ণ।',
  'review.header.body':
    'প্রতিটি অংশ সেভ হয়ে যায়, তাই আপনি নিশ্চিন্তে থামতে এবং পরে চালিয়ে যেতে\u00a0পারেন।',
  'review.header.titleUpdate': 'শুধু একটি সহজ আপডেট।',
  'review.header.bodyUpdate': 'শুধু চাওয়া বিষয়টিতে আপনার মনোযোগ\u00a0প্রয়োজন।',
  'review.requestedUpdate':
    'পর্যালোচনা দল একটি নির্দিষ্ট আপডেট\u00a0চেয়েছে। শুধু হাইলাইট করা বিষয়টিতে মনোযোগ\u00a0প্রয়োজন।',
  'review.requestedDocuments': 'চাওয়া নথি: {documents}',
  'review.requestedDocument.PAN': 'PAN কার্ড',
  'review.requestedDocument.AADHAAR': 'আধার কার্ড',
  'review.requestedDocument.SALARY_SLIP': 'স্যালারি স্লিপ',
  'review.requestedDocument.BANK_STATEMENT': 'ব্যাঙ্ক স্টেটমেন্ট',
  'review.teamMessage': 'পর্যালোচনা দলের বার্তা: {message}',
  'review.action.saveAndContinue': 'সেভ\u00a0করে চালিয়ে\u00a0যান',
  'review.action.submit': 'আবেদন জমা\u00a0দিন',
  'review.action.returnForReview': 'পর্যালোচনার জন্য ফেরত\u00a0পাঠান',

  'review.outcome.referenceLine': 'রেফারেন্স নম্বর · {reference}',
  'review.outcome.documentsOnFile': {
    one: '{count}টি ফাইল জমা\u00a0আছে',
    other: '{count}টি ফাইল জমা\u00a0আছে',
  },
  'review.outcome.contactSupport': 'সহায়তা দলের সঙ্গে যোগাযোগ\u00a0করুন',
  'review.outcome.rejectedBody': 'আমরা এই মুহূর্তে এই আবেদনটি এগিয়ে নিয়ে যেতে পারছি\u00a0না।',
  'review.outcome.rejectedCardTitle': 'এর অর্থ\u00a0কী',
  'review.outcome.rejectedCardText':
    'এই ফলাফল শুধু আপনার বর্তমান আবেদনের\u00a0জন্য। কোনো বিষয় স্পষ্ট করে জানতে চাইলে আপনি সহায়তা দলের সঙ্গে যোগাযোগ করতে\u00a0পারেন।',
  'review.outcome.approvedBody':
    'আপনার প্রাথমিক বাছাই সম্পূর্ণ\u00a0হয়েছে। এটি লোনের অনুমোদন\u00a0নয়। ক্রেডিট সংক্রান্ত যে কোনো স্বাধীন সিদ্ধান্ত একটি চিহ্নিত, নিয়ন্ত্রিত ঋণদাতা\u00a0নেয়।',
  'review.outcome.approvedCardTitle': 'এরপর কী\u00a0হবে',
  'review.outcome.approvedCardText':
    'পরবর্তী আপডেট আমরা এখানেই\u00a0জানাব। কোনো লোন অফার গ্রহণ করার আগে আপনি ঋণদাতার কাছ থেকে মূল তথ্য বিবরণী (Key Fact Statement – KFS)\u00a0পাবেন।',
  'review.outcome.waitingCardTitle': 'আবেদনের আপডেট',
  'review.outcome.waitingCardText':
    'আপনার আবেদন Vittaro-র কাছে জমা\u00a0আছে। আরও কোনো তথ্যের প্রয়োজন হলে আমরা এই স্ক্রিনটি আপডেট\u00a0করব।',
};
