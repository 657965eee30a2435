import type { CatalogOf } from '../Message';
import type { helpEn } from '../en/help';

/** Bengali texts of the help area, key for key as in English (see GLOSSARY.md for the words). */
export const helpBn: CatalogOf<typeof helpEn> = {
  'help.heading': 'সাহায্য',
  'help.headingLine': 'আমরা কীভাবে আপনাকে সাহায্য\u00a0করব, বেছে\u00a0নিন।',
  'help.menu.chat': '24 ঘণ্টার মধ্যে উত্তর',
  'help.menu.application': 'আবেদনের অবস্থা ও নথি',
  'help.menu.contact': 'ফোন, WhatsApp ও ইমেল',
  'help.menu.account': 'গোপনীয়তা ও Vittaro অ্যাকাউন্ট মুছে ফেলা',
  'help.menu.grievance': 'অভিযোগ এবং তা আরও উপরে জানানোর উপায়',
  'help.page.subtitle': 'স্পষ্ট উত্তর, এক জায়গায়।',
  'help.application.title': 'আবেদন নিয়ে সাহায্য',
  'help.application.status.title': 'আবেদনের অবস্থা',
  'help.application.status.text': 'সর্বশেষ অবস্থা ও পরবর্তী পদক্ষেপ দেখতে আবেদন ট্যাব\u00a0খুলুন।',
  'help.application.documents.title': 'চাওয়া নথি',
  'help.application.documents.text':
    'আমরা কোনো আপডেট চাইলে, শুধু সেই নথিটিই আবার আপলোড করতে\u00a0হবে।',
  'help.application.decisions.title': 'লোনের সিদ্ধান্ত',
  'help.application.decisions.text':
    'লোন দেওয়া হবে কি\u00a0না, সেই চূড়ান্ত সিদ্ধান্ত Vittaro নেয়\u00a0না। এই সিদ্ধান্ত একটি নিয়ন্ত্রিত ঋণদাতা স্বাধীনভাবে\u00a0নেয়।',
  'help.contact.title': 'আমাদের সঙ্গে যোগাযোগ\u00a0করুন',
  'help.contact.chat.title': 'সহায়তা চ্যাট',
  'help.contact.chat.text': 'অ্যাপের চ্যাট ব্যবহার\u00a0করুন, আমাদের দল 24 ঘণ্টার মধ্যে উত্তর\u00a0দেবে।',
  'help.contact.phone.text': 'আমাদের রেজিস্টার্ড সহায়তা নম্বরে কল বা WhatsApp\u00a0করুন।',
  'help.contact.email.text': 'সাধারণ, অ্যাকাউন্ট ও আবেদন সংক্রান্ত প্রশ্নের\u00a0জন্য।',
  'help.account.title': 'অ্যাকাউন্ট ও ডেটা',
  'help.account.privacy.title': 'শুরু থেকেই গোপনীয়তা',
  'help.account.privacy.text':
    'সংবেদনশীল তথ্যের অ্যাক্সেস নিয়ন্ত্রিত, এবং অ্যাপে অ্যাকাউন্ট নম্বর আড়াল করা\u00a0থাকে।',
  'help.account.delete.title': 'আপনার Vittaro অ্যাকাউন্ট মুছে\u00a0ফেলুন',
  'help.account.delete.text':
    'আপনার Vittaro অ্যাকাউন্ট ও ব্যক্তিগত ডেটা মুছে ফেলার অনুরোধ করতে, আপনার রেজিস্টার্ড ইমেল ঠিকানা থেকে {email} ঠিকানায় ইমেল\u00a0করুন। আমরা অনুরোধটি যাচাই করব এবং আইন ও রেকর্ড সংরক্ষণের নিয়ম মেনে তা কার্যকর\u00a0করব।',
  'help.grievance.title': 'অভিযোগ নিষ্পত্তি',
  'help.grievance.officer.title': 'অভিযোগ নিষ্পত্তি আধিকারিক',
  'help.grievance.officer.text':
    'আমাদের অভিযোগ নিষ্পত্তি আধিকারিক আমাদের পরিষেবা, আপনার আবেদন বা আপনার ডেটা সংক্রান্ত অভিযোগের নিষ্পত্তি\u00a0করেন।',
  'help.grievance.phone.text': 'অভিযোগ জানাতে অভিযোগ নিষ্পত্তি আধিকারিককে কল\u00a0করুন।',
  'help.grievance.email.text':
    'অথবা অভিযোগ নিষ্পত্তি আধিকারিককে\u00a0লিখুন। অনুগ্রহ করে আপনার রেজিস্টার্ড ইমেল ঠিকানা থেকে\u00a0পাঠান।',
  'help.grievance.reply.title': '30 দিনের মধ্যে উত্তর',
  'help.grievance.reply.text': 'আমরা প্রতিটি অভিযোগ পাওয়ার 30 দিনের মধ্যে তার উত্তর\u00a0দিই।',
  'help.grievance.escalate.title': 'আপনার অভিযোগের সমাধান না হলে',
  'help.grievance.escalate.text':
    'আমরা 30 দিনের মধ্যে উত্তর না দিলে, বা আমাদের উত্তরে আপনি সন্তুষ্ট না হলে, আপনি ভারতীয় রিজার্ভ ব্যাঙ্কের (RBI) কাছে অভিযোগ জানাতে\u00a0পারেন। RBI-এর সমন্বিত ন্যায়পাল প্রকল্পে আপনি {address} ঠিকানায় অনলাইনে অভিযোগ জানাতে\u00a0পারেন।',
  'help.deletion.idle.title': 'Vittaro অ্যাকাউন্ট মুছে ফেলার অনুরোধ\u00a0করুন',
  'help.deletion.idle.text':
    'ইমেল না লিখেই, সহায়তা চ্যাটের মাধ্যমে আপনার অনুরোধ আমাদের সহায়তা দলকে\u00a0পাঠান।',
  'help.deletion.confirming.title': 'Vittaro অ্যাকাউন্ট মুছে ফেলার অনুরোধ\u00a0পাঠাবেন?',
  'help.deletion.confirming.text':
    'আমরা সহায়তা চ্যাটে আমাদের সহায়তা দলকে এই বার্তাটি\u00a0পাঠাব: “{message}”',
  'help.deletion.sent.title': 'Vittaro অ্যাকাউন্ট মুছে ফেলার অনুরোধ পাঠানো\u00a0হয়েছে',
  'help.deletion.sent.text':
    'আপনার অনুরোধটি সহায়তা চ্যাটে\u00a0আছে। আমাদের দল 24 ঘণ্টার মধ্যে সেখানেই উত্তর দিয়ে নিশ্চিত করবে যে অনুরোধটি আপনারই। তারপর আমরা আপনার Vittaro অ্যাকাউন্ট এবং আপনার সম্পর্কে আমাদের কাছে থাকা ডেটা মুছে ফেলব, শুধু সেই রেকর্ডগুলি ছাড়া যা আইন অনুযায়ী আমাদের রাখতে\u00a0হয়, এবং কাজ শেষ হলে আপনাকে\u00a0জানাব।',
  'help.deletion.request': 'মুছে ফেলার অনুরোধ',
  'help.deletion.send': 'অনুরোধ\u00a0পাঠান',
  'help.deletion.cancel': 'বাতিল\u00a0করুন',
  'help.deletion.openChat': 'সহায়তা চ্যাট\u00a0খুলুন',
  'help.deletion.message':
    'অনুগ্রহ করে আমার Vittaro অ্যাকাউন্ট এবং আমার সম্পর্কে আপনাদের কাছে থাকা ডেটা মুছে\u00a0ফেলুন।',
};
