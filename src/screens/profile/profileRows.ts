import type { Translate } from '../../i18n/texts';
import type { Applicant } from '../../models/applicant';
import { textForm } from '../../models/convert';
import type { JsonObject, JsonValue } from '../../models/json';
import { money, safeInt } from '../../models/status';

export interface ProfileRow {
  /** A stable name for the row, whatever the language of its label, e.g. for test IDs. */
  readonly id: string;
  readonly label: string;
  readonly value: string;
}

export interface ProfileBlockContent {
  /** A stable name for the block, e.g. for test IDs. */
  readonly id: 'personal' | 'employment' | 'bank';
  readonly title: string;
  /** A Material icon name. */
  readonly icon: 'person-outline' | 'work-outline' | 'account-balance';
  readonly rows: readonly ProfileRow[];
}

/** A key's value, or null when the object is missing, lacks the key or holds null there. */
function valueOf(object: JsonObject | null, key: string): JsonValue | null {
  if (object === null || !Object.prototype.hasOwnProperty.call(object, key)) return null;
  return object[key] ?? null;
}

/**
 * The profile tab's three blocks, their words in `tr`'s language. A present value is shown in
 * its plain text form (an empty text stays empty), a missing one as "Not added". The bank
 * account is only ever shown by its last four digits; the full number is never read.
 */
export function profileBlocks(applicant: Applicant, tr: Translate): readonly ProfileBlockContent[] {
  const { profile, employment, bankAccount } = applicant;
  const notAdded = tr('screens.profile.notAdded');
  const shown = (value: JsonValue | null, format: (v: JsonValue) => string = textForm) =>
    value === null ? notAdded : format(value);
  return [
    {
      id: 'personal',
      title: tr('screens.profile.personal'),
      icon: 'person-outline',
      rows: [
        { id: 'mobile', label: tr('screens.profile.mobile'), value: applicant.mobile ?? notAdded },
        { id: 'pan', label: tr('screens.profile.pan'), value: shown(valueOf(profile, 'pan')) },
        {
          id: 'aadhaar',
          label: tr('screens.profile.aadhaar'),
          value: shown(valueOf(profile, 'aadhaarMasked')),
        },
      ],
    },
    {
      id: 'employment',
      title: tr('screens.profile.employment'),
      icon: 'work-outline',
      rows: [
        {
          id: 'employer',
          label: tr('screens.profile.employer'),
          value: shown(valueOf(employment, 'companyName')),
        },
        {
          id: 'role',
          label: tr('screens.profile.role'),
          value: shown(valueOf(employment, 'jobTitle')),
        },
        {
          id: 'monthly-salary',
          label: tr('screens.profile.monthlySalary'),
          value: shown(valueOf(employment, 'monthlySalary'), (v) => money(safeInt(v))),
        },
      ],
    },
    {
      id: 'bank',
      title: tr('screens.profile.bank'),
      icon: 'account-balance',
      rows: [
        {
          id: 'account',
          label: tr('screens.profile.account'),
          value: shown(valueOf(bankAccount, 'accountNumberLast4'), (v) => `•••• ${textForm(v)}`),
        },
        {
          id: 'ifsc',
          label: tr('screens.profile.ifsc'),
          value: shown(valueOf(bankAccount, 'ifsc')),
        },
      ],
    },
  ];
}
