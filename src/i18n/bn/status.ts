import type { CatalogOf } from '../Message';
import type { statusEn } from '../en/status';

/** Bengali texts of the status area, key for key as in English (see GLOSSARY.md for the words). */
export const statusBn: CatalogOf<typeof statusEn> = {
  'status.copy.starting.headline': 'আপনার আবেদন এখান থেকে শুরু\u00a0হয়।',
  'status.copy.starting.body':
    'কয়েকটি ছোট অংশ পূরণ\u00a0করুন। প্রতিটি অংশ পূরণ করার সঙ্গে সঙ্গে নিরাপদে সেভ হয়ে\u00a0যায়।',
  'status.copy.submitted.headline': 'আবেদন পাওয়া\u00a0গেছে।',
  'status.copy.submitted.body':
    'আপনার অনুরোধ পর্যালোচনার জন্য সারিতে\u00a0আছে। আরও তথ্যের প্রয়োজন হলে আমরা এখানেই আপনাকে\u00a0জানাব।',
  'status.copy.underReview.headline': 'আপনার আবেদনের পর্যালোচনা\u00a0চলছে।',
  'status.copy.underReview.body': 'আমাদের পর্যালোচনা দল আপনার দেওয়া তথ্য পরীক্ষা করে\u00a0দেখছে।',
  'status.copy.actionRequired.headline': 'একটি বিষয়ে আপনার মনোযোগ\u00a0প্রয়োজন।',
  'status.copy.actionRequired.body':
    'আবেদন ট্যাব খুলুন এবং পর্যালোচনা দল যে তথ্য বা নথি\u00a0চেয়েছে, শুধু সেটিই\u00a0দিন।',
  'status.copy.approved.headline': 'পার্টনারের পর্যালোচনার জন্য\u00a0যোগ্য।',
  'status.copy.approved.body':
    'এটি লোনের অনুমোদন\u00a0নয়। ক্রেডিট সংক্রান্ত যে কোনো স্বাধীন সিদ্ধান্ত একটি নিয়ন্ত্রিত ঋণদাতা\u00a0নেয়।',
  'status.copy.rejected.headline': 'আবেদনের আপডেট।',
  'status.copy.rejected.body': 'আমরা এই মুহূর্তে এই আবেদনটি এগিয়ে নিয়ে যেতে পারছি\u00a0না।',
  'status.copy.disbursed.headline': 'আপনার লোন চালু\u00a0আছে।',
  'status.copy.disbursed.body': 'লোন অ্যাকাউন্ট ও পরিশোধের তথ্য লোন ট্যাবে পাওয়া\u00a0যাবে।',
  'status.copy.closed.headline': 'আপনার লোন বন্ধ হয়ে\u00a0গেছে।',
  'status.copy.closed.body': 'আপনি লোন ট্যাবে আপনার লোনের রেকর্ড দেখতে\u00a0পারেন।',
  'status.copy.unknown.headline': 'আবেদনের আপডেট।',
  'status.copy.unknown.body':
    'আমরা এখানেই আপনাকে আপডেট\u00a0জানাব। আপনার আবেদন নিয়ে কোনো প্রশ্ন থাকলে আপনি সহায়তা দলের সঙ্গে যোগাযোগ করতে\u00a0পারেন।',
  'status.next.start':
    'আপনার প্রাথমিক তথ্য দিয়ে শুরু\u00a0করুন। আপনি যে কোনো সময় থেমে পরে চালিয়ে যেতে\u00a0পারেন।',
  'status.next.actionRequired':
    'একটি নির্দিষ্ট আপডেট চাওয়া\u00a0হয়েছে। আবেদন ট্যাব খুলুন এবং শুধু সেই বিষয়টিই\u00a0দিন।',
  'status.next.inReview':
    'এখন আপনাকে কিছু করতে হবে\u00a0না। পর্যালোচনার পরে আমরা আপনাকে আপডেট\u00a0জানাব।',
  'status.next.approved':
    'আপনার আবেদন পার্টনারের পর্যালোচনার জন্য\u00a0যোগ্য। ঋণদাতার যে কোনো সিদ্ধান্ত এখানেই জানানো\u00a0হবে।',
  'status.next.rejected':
    'আপনার বর্তমান আবেদনে একটি আপডেট\u00a0আছে। কোনো বিষয় স্পষ্ট করে জানতে চাইলে আপনি সহায়তা দলের সঙ্গে যোগাযোগ করতে\u00a0পারেন।',
  'status.next.disbursed': 'আপনার লোনের তথ্য ও পরিশোধ লোন ট্যাবে পাওয়া\u00a0যাবে।',
  'status.next.closed': 'আপনার লোন বন্ধ হয়ে\u00a0গেছে। এর রেকর্ড লোন ট্যাবে পাওয়া\u00a0যাবে।',
  'status.next.draft': 'যেখান পর্যন্ত সেভ করেছিলেন, তার পরের অংশ থেকে আবেদনটি চালিয়ে\u00a0যান।',
  'status.next.unknown':
    'আমরা এখানেই আপনাকে আপডেট\u00a0জানাব। আপনার আবেদন নিয়ে কোনো প্রশ্ন থাকলে আপনি সাহায্য ট্যাব থেকে সহায়তা দলের সঙ্গে যোগাযোগ করতে\u00a0পারেন।',
  'status.applicant.fallbackName': 'আবেদনকারী',
};
