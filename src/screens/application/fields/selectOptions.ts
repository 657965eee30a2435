import type { Translate } from '../../../i18n/texts';

/** Option values of the form's three selects (what the service receives), in screen order. */
export const tenureOptions: readonly string[] = Object.freeze([
  '3',
  '6',
  '9',
  '12',
  '18',
  '24',
  '36',
  '48',
  '60',
]);

/** Each purpose's value and the catalog key of its words, in screen order. */
const PURPOSES = {
  MEDICAL: 'form.purpose.MEDICAL',
  EDUCATION: 'form.purpose.EDUCATION',
  RENT: 'form.purpose.RENT',
  TRAVEL: 'form.purpose.TRAVEL',
  WEDDING: 'form.purpose.WEDDING',
  DEBT_CONSOLIDATION: 'form.purpose.DEBT_CONSOLIDATION',
  HOME_REPAIR: 'form.purpose.HOME_REPAIR',
  OTHER: 'form.purpose.OTHER',
} as const;

const EMPLOYMENT_TYPES = {
  FULL_TIME: 'form.employment.FULL_TIME',
  PART_TIME: 'form.employment.PART_TIME',
  CONTRACT: 'form.employment.CONTRACT',
  GOVERNMENT: 'form.employment.GOVERNMENT',
} as const;

export const purposeOptions: readonly string[] = Object.freeze(Object.keys(PURPOSES));

export const employmentTypeOptions: readonly string[] = Object.freeze(
  Object.keys(EMPLOYMENT_TYPES),
);

/** The words an option shows for its value, in the language of `tr`. */
export type OptionLabel = (value: string, tr: Translate) => string;

type OptionKey =
  | (typeof PURPOSES)[keyof typeof PURPOSES]
  | (typeof EMPLOYMENT_TYPES)[keyof typeof EMPLOYMENT_TYPES];

/** A value the app has no words for is shown as it is (only a record's unknown value can be). */
function fromKeys(keys: Readonly<Record<string, OptionKey>>): OptionLabel {
  return (value, tr) => {
    const key = Object.prototype.hasOwnProperty.call(keys, value) ? keys[value] : undefined;
    return key === undefined ? value : tr(key);
  };
}

export const purposeLabel: OptionLabel = fromKeys(PURPOSES);

export const employmentTypeLabel: OptionLabel = fromKeys(EMPLOYMENT_TYPES);

/** A tenure's months, in the language's plural form: "12 months". */
export const tenureLabel: OptionLabel = (value, tr) =>
  tr('form.tenure.months', { count: Number(value) });

/** The option a select shows: the held code when it is one of the options, else the first one. */
export function shownOption(held: string, options: readonly string[]): string {
  return options.includes(held) ? held : (options[0] ?? held);
}
