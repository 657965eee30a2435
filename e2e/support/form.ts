import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The application form as the journeys reach it: its fields, controls and notices by test ID.

export const field = (page: Page, name: string) => page.getByTestId(`field-${name}`);
export const fieldError = (page: Page, name: string) => page.getByTestId(`field-${name}-error`);
export const primary = (page: Page) => page.getByTestId('application-primary');
export const errorNotice = (page: Page) => page.getByTestId('application-error');
export const snackbar = (page: Page) => page.getByTestId('application-snackbar');
export const stepCard = (page: Page, step: number) => page.getByTestId(`application-step-${step}`);
export const tile = (page: Page, slot: string) => page.getByTestId(`document-${slot}`);
export const overlay = (page: Page) => page.getByTestId('saving-overlay');

/** Types each value into the field of that input name. */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

/** Expects each field to hold its value. */
export async function expectValues(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await expect(field(page, name)).toHaveValue(value);
  }
}

// What a borrower types into the first steps, PAN and IFSC in lower case as a phone keyboard
// leaves them (the service holds them in capitals).

export const IDENTITY_FIELDS = {
  fullNameInput: 'Asha Rao',
  mobileInput: '9876543210',
  panInput: 'abcde1234f',
  aadhaarInput: '123412341234',
};
/** What the identity fields hold once those values are typed: the PAN in capitals. */
export const IDENTITY_AS_KEPT = { ...IDENTITY_FIELDS, panInput: 'ABCDE1234F' };
export const WORK_FIELDS = {
  companyNameInput: 'Infosys',
  jobTitleInput: 'Analyst',
  monthlySalaryInput: '42000',
  workExperienceInput: '18',
};
export const BANK_FIELDS = {
  accountHolderNameInput: 'Asha Rao',
  accountNumberInput: '123456789012',
  ifscInput: 'hdfc0001234',
};
