import type { Page } from '@playwright/test';

import { expectInSight, shellBars } from './inSight';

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

export const form = (page: Page) => page.getByTestId('application-form');

/**
 * A step just shown stands with its heading at the top of the form, in sight above the bars: the
 * header and the step strip above it are scrolled away (unless the form is too short to scroll
 * that far, when it stands at its end).
 */
export async function expectStepAtTop(page: Page, step: number): Promise<void> {
  const heading = stepCard(page, step).getByTestId('step-heading');
  await expect(stepCard(page, step)).toBeVisible();
  await expectInSight(page, heading, shellBars(page));
  await expect
    .poll(async () => {
      const list = await form(page).boundingBox();
      const box = await heading.boundingBox();
      if (!list || !box) return 'not laid out';
      const atEnd = await form(page).evaluate(
        (el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1,
      );
      // Under the list's top edge by no more than the card's padding and a margin.
      return atEnd || (box.y >= list.y && box.y - list.y <= 64) ? 'at the top' : box.y - list.y;
    })
    .toBe('at the top');
}
