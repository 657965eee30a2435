import type { Applicant } from '../models/applicant';
import { textForm } from '../models/convert';
import type { JsonObject, JsonValue } from '../models/json';
import { money, safeInt } from '../models/status';

export const NOT_ADDED = 'Not added';

export interface ProfileRow {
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

/** A present value in its plain text form (an empty text stays empty), else "Not added". */
function shown(value: JsonValue | null, format: (v: JsonValue) => string = textForm): string {
  return value === null ? NOT_ADDED : format(value);
}

/**
 * The profile tab's three blocks. The bank account is only ever shown by its last four digits;
 * the full number is never read.
 */
export function profileBlocks(applicant: Applicant): readonly ProfileBlockContent[] {
  const { profile, employment, bankAccount } = applicant;
  return [
    {
      id: 'personal',
      title: 'Personal details',
      icon: 'person-outline',
      rows: [
        { label: 'Mobile', value: applicant.mobile ?? NOT_ADDED },
        { label: 'PAN', value: shown(valueOf(profile, 'pan')) },
        { label: 'Aadhaar', value: shown(valueOf(profile, 'aadhaarMasked')) },
      ],
    },
    {
      id: 'employment',
      title: 'Employment',
      icon: 'work-outline',
      rows: [
        { label: 'Employer', value: shown(valueOf(employment, 'companyName')) },
        { label: 'Role', value: shown(valueOf(employment, 'jobTitle')) },
        {
          label: 'Monthly salary',
          value: shown(valueOf(employment, 'monthlySalary'), (v) => money(safeInt(v))),
        },
      ],
    },
    {
      id: 'bank',
      title: 'Bank details',
      icon: 'account-balance',
      rows: [
        {
          label: 'Account',
          value: shown(valueOf(bankAccount, 'accountNumberLast4'), (v) => `•••• ${textForm(v)}`),
        },
        { label: 'IFSC', value: shown(valueOf(bankAccount, 'ifsc')) },
      ],
    },
  ];
}
