import type { CatalogOf } from '../Message';
import type { legalEn } from '../en/legal';

/** Bengali texts of the legal area, key for key as in English (see GLOSSARY.md for the words). */
export const legalBn: CatalogOf<typeof legalEn> = {
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'নামমাত্র সুদের হার',
  'legal.loan.aprNote': 'APR হল ফি ও চার্জ সহ লোনের বার্ষিক\u00a0খরচ।',

  'legal.partners.title': 'আমাদের ঋণদাতা পার্টনার',
  'legal.partners.menu': 'কে লোন\u00a0দেয়, এবং তাদের সঙ্গে কীভাবে যোগাযোগ\u00a0করবেন',
  'legal.partners.intro.title': 'কে লোন\u00a0দেয়',
  'legal.partners.intro.text':
    'Vittaro লোন দেয়\u00a0না। যে কোনো লোন দেয় একটি নিয়ন্ত্রিত ঋণদাতা, যারা ক্রেডিট সংক্রান্ত সিদ্ধান্ত নিজেরাই\u00a0নেয়।',
  'legal.partners.none.title': 'আপনার ঋণদাতা পার্টনার',
  'legal.partners.none.text':
    'কোনো লোন অফার পাওয়ার আগে আমরা আপনাকে সেই ঋণদাতা পার্টনারের নাম\u00a0জানাব, যারা আপনার আবেদন পর্যালোচনা\u00a0করছে।',
  'legal.partners.registration': 'RBI রেজিস্ট্রেশন',
  'legal.partners.website': 'ওয়েবসাইট',
  'legal.partners.grievanceOfficer': 'অভিযোগ নিষ্পত্তি আধিকারিক',
  'legal.partners.grievanceEmail': 'অভিযোগের জন্য ইমেল',
  'legal.partners.grievancePhone': 'অভিযোগের জন্য ফোন',
  'legal.outcome.partner': 'পর্যালোচনাকারী ঋণদাতা',

  'legal.data.title': 'আপনার ডেটা ও সম্মতি',
  'legal.data.menu': 'আমরা কী\u00a0রাখি, কেন\u00a0রাখি, এবং আপনার বিকল্প',
  'legal.data.held.title': 'আমরা কী\u00a0রাখি',
  'legal.data.held.text':
    'আপনার নাম, ইমেল ঠিকানা ও মোবাইল নম্বর, PAN, আধার (আড়াল\u00a0করে: আমরা শুধু এর শেষ চারটি অঙ্ক\u00a0রাখি), আপনার চাকরি ও আয়, আপনার বেতনের ব্যাঙ্ক অ্যাকাউন্ট (এর নম্বর এনক্রিপ্ট\u00a0করে), আপনার চাওয়া লোন, আপনার আপলোড করা নথি, আপনার দেওয়া সম্মতি এবং আপনার সহায়তা বার্তা।',
  'legal.data.purpose.title': 'আমরা কেন এগুলি\u00a0রাখি',
  'legal.data.purpose.text':
    'নাম, ইমেল ঠিকানা, মোবাইল নম্বর, PAN ও আধার: আপনাকে শনাক্ত করতে এবং আপনার আবেদন পরীক্ষা করতে। চাকরি, আয়, ব্যাঙ্ক অ্যাকাউন্ট ও আপনার চাওয়া লোন: সেই লোনের মূল্যায়ন করতে এবং আপনার সম্মতি নিয়ে আপনার আবেদন কোনো ঋণদাতা পার্টনারের সঙ্গে শেয়ার করতে। নথি: আপনি যা লিখেছেন তা যাচাই করতে। সম্মতি: আপনি কীসে সম্মতি দিয়েছেন এবং কখন, তা জানতে। সহায়তা বার্তা: আপনাকে উত্তর দিতে।',
  'legal.data.retention.title': 'আমরা কতদিন এগুলি\u00a0রাখি',
  'legal.data.retention.text':
    'যতদিন আপনার আবেদন বা লোন চালু\u00a0থাকে, এবং তারপর শুধু ততদিন, যতদিন আইন অনুযায়ী ঋণদাতা ও তাদের পরিষেবা প্রদানকারীদের রেকর্ড রাখতে\u00a0হয়। তারপর আমরা এগুলি মুছে\u00a0ফেলি।',
  'legal.data.withdraw.title': 'সম্মতি প্রত্যাহার\u00a0করুন',
  'legal.data.withdraw.text':
    'আবেদন করার সময় দেওয়া যে কোনো সম্মতি আপনি প্রত্যাহার করতে\u00a0পারেন: নিচে সেটি বেছে নিন এবং অনুরোধটি আমাদের সহায়তা দলকে\u00a0পাঠান। প্রত্যাহার করলে তার আগে যা করা হয়েছে তা বাতিল হয়\u00a0না, এবং প্রয়োজনীয় সম্মতি ছাড়া কোনো আবেদন এগোতে পারে\u00a0না।',
  'legal.data.access.title': 'সংশোধন বা কপি',
  'legal.data.access.text':
    'আপনার ডেটা সংশোধন করতে বা তার একটি কপি পেতে, সহায়তা চ্যাটে বা {email} ঠিকানায় আমাদের\u00a0লিখুন।',
  'legal.data.complain.title': 'আপনি সন্তুষ্ট না হলে',
  'legal.data.complain.text':
    'প্রথমে আমাদের অভিযোগ নিষ্পত্তি আধিকারিকের কাছে অভিযোগ\u00a0জানান (সাহায্য ট্যাবে "অভিযোগ নিষ্পত্তি" দেখুন)। আপনার অভিযোগের সমাধান না হলে, আপনি ভারতের ডেটা সুরক্ষা বোর্ডের কাছে অভিযোগ জানাতে\u00a0পারেন।',

  'legal.withdrawal.idle.title': 'যে সম্মতি প্রত্যাহার\u00a0করবেন, সেটি বেছে\u00a0নিন',
  'legal.withdrawal.idle.text': 'আপনার অনুরোধ সহায়তা চ্যাটে আমাদের সহায়তা দলের কাছে\u00a0যায়।',
  'legal.withdrawal.request': 'প্রত্যাহার\u00a0করুন',
  'legal.withdrawal.confirming.title': 'এই অনুরোধ\u00a0পাঠাবেন?',
  'legal.withdrawal.confirming.text':
    'আমরা সহায়তা চ্যাটে আমাদের সহায়তা দলকে এই বার্তাটি\u00a0পাঠাব: "{message}"',
  'legal.withdrawal.sent.title': 'অনুরোধ পাঠানো\u00a0হয়েছে',
  'legal.withdrawal.sent.text':
    'আপনার অনুরোধটি সহায়তা চ্যাটে\u00a0আছে। আমাদের দল 24 ঘণ্টার মধ্যে সেখানেই উত্তর দেবে এবং সম্মতি প্রত্যাহার হয়ে গেলে আপনাকে\u00a0জানাবে।',
  'legal.withdrawal.openChat': 'চ্যাট\u00a0খুলুন',
  'legal.withdrawal.message':
    'অনুগ্রহ করে আমার সম্মতি "{consent}" ({key}) প্রত্যাহার করা হয়েছে বলে গণ্য\u00a0করুন।',

  'legal.link.terms': 'নিয়ম ও শর্তাবলী',
  'legal.link.privacy': 'গোপনীয়তা নীতি',
  'legal.consent.read': '{terms} এবং {privacy} গ্রহণ করার আগে সেগুলি\u00a0পড়ুন।',
  'legal.documents.unopened':
    'নথিটি এই ফোনে খোলা\u00a0যায়নি। আপনি এটি {address} ঠিকানায় পড়তে\u00a0পারেন',
};
