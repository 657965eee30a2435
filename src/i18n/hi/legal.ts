import type { CatalogOf } from '../Message';
import type { legalEn } from '../en/legal';

/** Hindi texts of the legal area, key for key as in English (see GLOSSARY.md for the words). */
export const legalHi: CatalogOf<typeof legalEn> = {
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'नाममात्र ब्याज दर',
  'legal.loan.aprNote': 'APR लोन की सालाना लागत है, जिसमें फ़ीस और शुल्क शामिल हैं।',
};
