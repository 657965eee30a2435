/*
 * Pins what the profile tab shows for an applicant record: plain JSON goes through
 * `Applicant.fromJson` into `profileBlocks`, and the result is compared with literal titles,
 * labels, values and ids. Cases about single values go through the `rows` helper, which flattens
 * the blocks; cases about order and ids look at the blocks themselves. The Hindi cases use the
 * English result as their reference.
 */
import { Applicant } from '../../models/applicant';
import type { JsonObject } from '../../models/json';
import { translate } from '../../i18n/texts';
import { profileBlocks } from './profileRows';
import { hindi } from '../language.testkit';
import { english } from '../../i18n/translators.testkit';

/**
 * Maps each English label to its value, whatever block it is in. Two rows with the same label
 * would collapse into one entry, so labels have to stay unique across the blocks.
 */
function rows(json: JsonObject): Record<string, string> {
  const all = profileBlocks(Applicant.fromJson(json), english).flatMap((b) => b.rows);
  return Object.fromEntries(all.map((r) => [r.label, r.value]));
}

/**
 * Holds the full account number beside its last four digits, so a test can tell which of the two
 * is shown.
 */
const complete: JsonObject = {
  user: { name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210' },
  profile: { fullName: 'Asha Rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 9012' },
  employment: { companyName: 'Acme Pvt Ltd', jobTitle: 'Analyst', monthlySalary: 85000 },
  bankAccount: { ifsc: 'HDFC0001234', accountNumberLast4: '6789', accountNumber: '12346789' },
};

describe('profileBlocks', () => {
  it('lists the three blocks with their rows in order', () => {
    const blocks = profileBlocks(Applicant.fromJson(complete), english);
    expect(blocks.map((b) => [b.title, b.rows.map((r) => r.label)])).toEqual([
      ['Personal details', ['Mobile', 'PAN', 'Aadhaar']],
      ['Employment', ['Employer', 'Role', 'Monthly salary']],
      ['Bank details', ['Account', 'IFSC']],
    ]);
    // Key order does not count in this comparison; the array comparison above is what fixes the
    // order of the rows.
    expect(rows(complete)).toEqual({
      Mobile: '9876543210',
      PAN: 'ABCDE1234F',
      Aadhaar: 'XXXX XXXX 9012',
      Employer: 'Acme Pvt Ltd',
      Role: 'Analyst',
      'Monthly salary': '₹85,000',
      Account: '•••• 6789',
      IFSC: 'HDFC0001234',
    });
  });

  it('never shows more of the account number than its last four digits', () => {
    // Searching the serialised blocks covers ids, titles and labels too, not just the Account row.
    expect(JSON.stringify(profileBlocks(Applicant.fromJson(complete), english))).not.toContain(
      '12346789',
    );
  });

  it('reads "Not added" for every missing object, key or null value', () => {
    // Covers three kinds of absence: no `employment` object, no `fullName`-style key such as
    // `aadhaarMasked` in `profile`, and null for `pan` and `ifsc`.
    const values = rows({
      user: { name: 'Asha' },
      profile: { pan: null },
      bankAccount: { ifsc: null },
    });
    expect(new Set(Object.values(values))).toEqual(new Set(['Not added']));
    // The set above would look the same if a row were dropped, so the count is checked as well.
    expect(Object.keys(values)).toHaveLength(8);
  });

  // A present value is formatted even when it is unusable: "lots" gives ₹0, not "Not added".
  // 45000.9 loses its fraction and is not rounded up to ₹45,001.
  it.each<[string, JsonObject, string, string]>([
    ['an empty PAN stays empty', { profile: { pan: '' } }, 'PAN', ''],
    [
      'a salary written as text',
      { employment: { monthlySalary: ' 45000 ' } },
      'Monthly salary',
      '₹45,000',
    ],
    [
      'a salary that is no number',
      { employment: { monthlySalary: 'lots' } },
      'Monthly salary',
      '₹0',
    ],
    [
      'a real salary is cut',
      { employment: { monthlySalary: 45000.9 } },
      'Monthly salary',
      '₹45,000',
    ],
    [
      'last four as a number',
      { bankAccount: { accountNumberLast4: 1234 } },
      'Account',
      '•••• 1234',
    ],
    ['an empty employer stays empty', { employment: { companyName: '' } }, 'Employer', ''],
  ])('%s', (_case, extra, label, expected) => {
    expect(rows({ user: { name: 'Asha' }, ...extra })[label]).toBe(expected);
  });
});

describe('profileBlocks in Hindi', () => {
  it('keeps the rows’ ids and values, and words the titles, labels and "Not added" in Hindi', () => {
    const inEnglish = profileBlocks(Applicant.fromJson(complete), english);
    const hindiBlocks = profileBlocks(Applicant.fromJson(complete), hindi);
    const ids = (blocks: typeof inEnglish) => blocks.map((b) => [b.id, b.rows.map((r) => r.id)]);
    expect(ids(hindiBlocks)).toEqual(ids(inEnglish));
    expect(ids(inEnglish)).toEqual([
      ['personal', ['mobile', 'pan', 'aadhaar']],
      ['employment', ['employer', 'role', 'monthly-salary']],
      ['bank', ['account', 'ifsc']],
    ]);
    const values = (blocks: typeof inEnglish) => blocks.flatMap((b) => b.rows.map((r) => r.value));
    // Equal only because the complete record lacks none of the shown values; a missing one would
    // read "Not added" in each language's own words.
    expect(values(hindiBlocks)).toEqual(values(inEnglish));
    expect(hindiBlocks.map((b) => b.title)).toEqual([
      translate('hi', 'screens.profile.personal'),
      translate('hi', 'screens.profile.employment'),
      translate('hi', 'screens.profile.bank'),
    ]);
    const missing = profileBlocks(Applicant.fromJson({ user: { name: 'Asha' } }), hindi);
    expect(new Set(values(missing))).toEqual(
      new Set([translate('hi', 'screens.profile.notAdded')]),
    );
  });
});
