import type { CatalogOf } from '../Message';
import type { documentsEn } from '../en/documents';

/** Bengali texts of the documents area, key for key as in English (see GLOSSARY.md for the words). */
export const documentsBn: CatalogOf<typeof documentsEn> = {
  'documents.heading': 'সহায়ক নথি',
  'documents.intro': 'PDF, JPG, PNG বা WEBP, 10 MB পর্যন্ত। একবারে একটি প্রমাণ আপলোড\u00a0করুন।',
  'documents.introRequested': 'নিচে শুধু চাওয়া প্রমাণটিই দেখানো\u00a0হয়েছে।',
  'documents.needApplication':
    'আগে আপনার পরিচয়ের তথ্য সেভ\u00a0করুন। তারপর নিরাপদে নথি আপলোড করতে এখানে ফিরে\u00a0আসুন।',

  'documents.slot.pan': 'PAN কার্ড',
  'documents.slot.aadhaar': 'আধার কার্ড',
  'documents.slot.salarySlip1': 'সবচেয়ে সাম্প্রতিক স্যালারি স্লিপ',
  'documents.slot.salarySlip2': 'তার এক মাস আগের স্যালারি স্লিপ',
  'documents.slot.salarySlip3': 'তার দুই মাস আগের স্যালারি স্লিপ',
  'documents.slot.bankStatement': '6 মাসের ব্যাঙ্ক স্টেটমেন্ট',

  'documents.fileTypes': 'PDF, JPG, PNG বা WEBP',
  'documents.onFile': 'ফাইল জমা\u00a0আছে',
  'documents.chooseFile': 'ফাইল বেছে\u00a0নিন',
  'documents.replaceFile': 'ফাইল\u00a0বদলান',
  'documents.chooseFileFor': 'ফাইল বেছে\u00a0নিন: {title}',
  'documents.replaceFileFor': 'ফাইল\u00a0বদলান: {title}',
  'documents.replaceRequested': 'পর্যালোচনা দল এই ফাইলের বদলে একটি নতুন ফাইল\u00a0চেয়েছে।',
  'documents.uploadProgress': '{title} আপলোডের অগ্রগতি',
  'documents.uploading': 'নিরাপদে আপলোড\u00a0হচ্ছে…',
  'documents.uploadingPercent': 'নিরাপদে আপলোড\u00a0হচ্ছে · {percent}%',
};
