/*
 * Opens a draft application at the review step and compares the summary rows with the text
 * expected for the reference, the plan and the file count. Each case overrides only the fields it
 * is about; the rest come from the test kit's draft.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../models/json';
import { applicantJson, draftApplication, renderApplication } from '../application.testkit';

// The review step's summary of the record, in English: a count of one reads in the singular.

describe('review summary', () => {
  it.each<[string, JsonObject, string, string, string]>([
    [
      'a full plan and two files',
      { amount: 75000, tenureMonths: 24, documents: [{ type: 'PAN' }, { type: 'AADHAAR' }] },
      'VT\u20111001',
      '₹75,000 · 24 months',
      '2 secure files',
    ],
    [
      'a plan of one month and one file',
      { amount: 75000, tenureMonths: 1, documents: [{ type: 'PAN' }] },
      'VT\u20111001',
      '₹75,000 · 1 month',
      '1 secure file',
    ],
    [
      'an amount without a tenure, no files and no reference yet',
      { amount: 75000, referenceNumber: null },
      'Created after basics are saved',
      '₹75,000',
      '0 secure files',
    ],
    ['nothing chosen yet', {}, 'VT\u20111001', 'Not selected', '0 secure files'],
  ])('sums up %s', async (_case, extra, reference, requested, files) => {
    // Step 5 is the review step. `extra` is spread last, so a case can override a default, as the
    // null reference does. The other cases show the draft's own reference, with a non-breaking
    // hyphen.
    await renderApplication(applicantJson(draftApplication({ currentStep: 5, ...extra })));
    expect(screen.getByTestId('review-reference')).toHaveTextContent(`Reference${reference}`);
    expect(screen.getByTestId('review-requested-amount')).toHaveTextContent(
      `Requested amount${requested}`,
    );
    expect(screen.getByTestId('review-documents')).toHaveTextContent(`Documents${files}`);
  });
});
