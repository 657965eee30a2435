/** Option codes of the form's three selects, in the order the borrower sees them. */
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

export const purposeOptions: readonly string[] = Object.freeze([
  'MEDICAL',
  'EDUCATION',
  'RENT',
  'TRAVEL',
  'WEDDING',
  'DEBT_CONSOLIDATION',
  'HOME_REPAIR',
  'OTHER',
]);

export const employmentTypeOptions: readonly string[] = Object.freeze([
  'FULL_TIME',
  'PART_TIME',
  'CONTRACT',
  'GOVERNMENT',
]);

export interface LabelStyle {
  /** Turn a code such as DEBT_CONSOLIDATION into Debt Consolidation. */
  readonly friendly?: boolean;
  readonly suffix?: string;
}

export function optionLabel(code: string, { friendly = false, suffix }: LabelStyle = {}): string {
  const base = friendly
    ? code
        .replace(/_/g, ' ')
        .toLowerCase()
        .split(' ')
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join(' ')
    : code;
  return base + (suffix ?? '');
}

/** The option a select shows: the held code when it is one of the options, else the first one. */
export function shownOption(held: string, options: readonly string[]): string {
  return options.includes(held) ? held : (options[0] ?? held);
}
