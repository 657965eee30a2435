import type { CatalogOf } from '../../../src/i18n/Message';
import { validatorMessages } from '../../../src/screens/application/fields/validators';
import { translate, type Translate } from '../../../src/i18n/texts';
import type { serviceEn } from './en';

/** The form's own Bengali for its rules, so the service and the form say the same. */
const inBengali: Translate = (key, ...params) => translate('bn', key, ...params);

/** The service's own texts in Bengali: the English table's keys, every one of them. */
export const serviceBn: CatalogOf<typeof serviceEn> = {
  // Any request
  signInFirst: 'চালিয়ে যেতে অনুগ্রহ করে সাইন\u00a0ইন\u00a0করুন।',
  sessionEnded: 'আপনার সেশন শেষ হয়ে\u00a0গেছে। অনুগ্রহ করে আবার সাইন\u00a0ইন\u00a0করুন।',
  unreadable: 'আমরা অনুরোধটি পড়তে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  jsonOnly: 'এই অনুরোধটি JSON হিসেবে\u00a0পাঠান।',
  tooLarge: 'অনুরোধটি খুব\u00a0বড়।',
  notFound: 'আপনি যা চেয়েছেন, তা আমরা খুঁজে\u00a0পাইনি।',
  wrongMethod: 'এই কাজটি এখানে করা যায়\u00a0না।',
  unreadableText: 'আপনার লেখা কিছু অক্ষর পড়া যাচ্ছে\u00a0না। অনুগ্রহ করে সেগুলি আবার টাইপ\u00a0করুন।',
  internal: 'আমাদের দিকে কিছু ভুল\u00a0হয়েছে। অনুগ্রহ করে একটু পরে আবার চেষ্টা\u00a0করুন।',
  serviceUnavailable: 'পরিষেবাটি এখন পাওয়া যাচ্ছে\u00a0না। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  localOnly: 'এই পরিষেবা শুধু তার লোকাল ঠিকানায় উত্তর\u00a0দেয়।',
  otherWebsite: 'এই ওয়েবসাইট থেকে অনুরোধের অনুমতি\u00a0নেই।',
  mustBeText: '"{key}" অবশ্যই টেক্সট হতে\u00a0হবে।',
  isRequired: '"{key}"\u00a0আবশ্যক।',
  badIdempotencyKey: 'Idempotency-Key হেডারে 8 থেকে 200টি দৃশ্যমান অক্ষর থাকতে\u00a0হবে।',
  idempotencyKeyReused: 'এই Idempotency-Key আগেই অন্য একটি অনুরোধের জন্য ব্যবহার করা\u00a0হয়েছে।',
  badRevision: 'এই পরিবর্তনটি আবেদনের কোন সংস্করণ থেকে করা হয়েছিল, তা আমরা পড়তে\u00a0পারিনি।',

  // Sign-in
  signInNotVerified:
    'আমরা আপনার Google সাইন\u00a0ইন যাচাই করতে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  signInUnchecked:
    'আমরা এই মুহূর্তে আপনার Google সাইন\u00a0ইন পরীক্ষা করতে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  invalidEmail: 'সঠিক ইমেল ঠিকানা\u00a0লিখুন।',
  nameAsText: 'আপনার নাম টেক্সট হিসেবে\u00a0লিখুন।',

  // Saving a section
  unknownStage: 'আবেদনের এই অংশটি চেনা\u00a0যায়নি।',
  notEditable: 'আপনার আবেদন জমা দেওয়া হয়ে\u00a0গেছে, তাই এখানে আর এটি বদলানো যাবে\u00a0না।',
  changedElsewhere:
    'এই আবেদনটি অন্য একটি ডিভাইসে বদলানো\u00a0হয়েছে। তথ্যগুলি পরীক্ষা করে আবার সেভ\u00a0করুন।',
  saveIdentityFirst: 'আগে আপনার পরিচয়ের তথ্য সেভ\u00a0করুন।',
  unreadableDetails: 'আপনার লেখা তথ্য আমরা পড়তে\u00a0পারিনি।',
  keepUnder: 'এটি সর্বোচ্চ {max} অক্ষরের মধ্যে\u00a0রাখুন।',
  chooseTenure: 'তালিকা থেকে একটি মেয়াদ বেছে\u00a0নিন।',
  choosePurpose: 'তালিকা থেকে লোনের উদ্দেশ্য বেছে\u00a0নিন।',
  chooseEmploymentType: 'তালিকা থেকে চাকরির ধরন বেছে\u00a0নিন।',
  wholeNumber: 'দশমিক ছাড়া একটি পূর্ণ সংখ্যা\u00a0লিখুন।',
  fieldRequired: validatorMessages.required(inBengali),
  fieldMobile: validatorMessages.mobile(inBengali),
  fieldPan: validatorMessages.pan(inBengali),
  fieldAadhaar: validatorMessages.aadhaar(inBengali),
  fieldAmount: validatorMessages.amount(inBengali),
  fieldSalary: validatorMessages.salary(inBengali),
  fieldExperience: validatorMessages.experience(inBengali),
  fieldAccountNumber: validatorMessages.accountNumber(inBengali),
  fieldIfsc: validatorMessages.ifsc(inBengali),

  // Submitting
  startFirst: 'জমা দেওয়ার আগে আপনার আবেদন শুরু\u00a0করুন।',
  alreadySubmitted: 'এই আবেদনটি আগেই জমা দেওয়া\u00a0হয়েছে।',
  consentsMissing: 'অনুগ্রহ করে জমা দেওয়ার আগে সবকটি সম্মতি গ্রহণ\u00a0করুন।',
  incomplete: 'জমা দেওয়ার আগে অনুগ্রহ করে আপনার আবেদনের প্রতিটি অংশ সম্পূর্ণ\u00a0করুন।',
  uploadBeforeReturn: 'আবেদনটি পর্যালোচনার জন্য ফেরত পাঠানোর আগে নতুন {documents} আপলোড\u00a0করুন।',
  documentPan: 'PAN কার্ড',
  documentAadhaar: 'আধার কার্ড',
  documentSalarySlip: 'স্যালারি স্লিপ',
  documentBankStatement: 'ব্যাঙ্ক স্টেটমেন্ট',
  listLast: '{first} ও {last}',

  // Documents
  notAnUpload: 'নথিটি ফাইল আপলোড হিসেবে\u00a0পাঠান।',
  documentTooLarge: '10 MB-এর চেয়ে ছোট নথি বেছে\u00a0নিন।',
  wrongFileKind: 'একটি PDF, JPG, PNG বা WEBP ফাইল আপলোড\u00a0করুন।',
  unreadableFile: 'আমরা আপলোড করা ফাইলটি পড়তে\u00a0পারিনি। অনুগ্রহ করে আবার চেষ্টা\u00a0করুন।',
  noFile: 'আপলোড করার জন্য একটি ফাইল বেছে\u00a0নিন।',
  chooseDocumentType: 'তালিকা থেকে নথির ধরন বেছে\u00a0নিন।',
  labelTooLong: 'নথির এই লেবেলটি খুব\u00a0লম্বা।',
  applicationNotFound: 'আমরা সেই আবেদনটি খুঁজে\u00a0পাইনি।',

  // Support chat
  writeMessage: 'পাঠানোর আগে একটি বার্তা\u00a0লিখুন।',
  messageTooLong: 'অনুগ্রহ করে আপনার বার্তা সর্বোচ্চ 2,000 অক্ষরের মধ্যে\u00a0রাখুন।',
};
