import type { APIRequestContext } from '@playwright/test';

import type { Borrower } from './fixtures';
import type { Operator } from './operator';

// The borrower's side of the mobile API, called directly by journeys that need a record in a
// given state (a submitted application, say) without filling in the form in the browser.

export const PERSONAL = {
  fullName: 'Asha Devi Rao',
  mobile: '9876543210',
  pan: 'ABCDE1234F',
  aadhaar: '123412341234',
};
export const EMPLOYMENT = {
  companyName: 'Acme Analytics Pvt Ltd',
  employmentType: 'FULL_TIME',
  jobTitle: 'Data analyst',
  monthlySalary: '85000',
  workExperience: '36',
};
export const BANK = {
  accountHolderName: 'Asha Devi Rao',
  accountNumber: '123456786789',
  ifsc: 'HDFC0001234',
};
export const CONSENTS = Object.fromEntries(
  [
    'APPLICATION_PROCESSING',
    'DOCUMENT_PROCESSING',
    'PARTNER_SHARING',
    'CREDIT_CHECK',
    'ELECTRONIC_COMMUNICATION',
    'TERMS_AND_PRIVACY',
  ].map((key) => [key, true]),
);

/** A session of the borrower on the mobile API, beside the one the app holds. */
export async function apiSession(request: APIRequestContext, borrower: Borrower) {
  const idp = await request.post('/dev/idp/token', { data: borrower });
  const { idToken } = (await idp.json()) as { idToken: string };
  const auth = await request.post('/api/mobile/auth/google', { data: { idToken } });
  const { token } = (await auth.json()) as { token: string };
  const headers = { authorization: `Bearer ${token}` };
  return async (method: 'PUT' | 'POST', path: string, data: object) => {
    const response = await request.fetch(path, { method, headers, data });
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  };
}

export interface LoanSection {
  amount: string;
  tenureMonths: string;
  purpose: string;
}

/**
 * Fills in every section through the mobile API, as the form does, without submitting, and
 * resolves the API session it used.
 */
export async function completeThroughApi(
  request: APIRequestContext,
  borrower: Borrower,
  loan: LoanSection = { amount: '200000', tenureMonths: '24', purpose: 'MEDICAL' },
) {
  const call = await apiSession(request, borrower);
  const stages: [string, object][] = [
    ['personal', PERSONAL],
    ['loan', loan],
    ['employment', EMPLOYMENT],
    ['bank', BANK],
    ['documents', {}],
  ];
  for (const [stage, values] of stages) {
    await call('PUT', '/api/mobile/application', { stage, values });
  }
  return call;
}

/** Fills in every section through the mobile API, as the form does, and submits. */
export async function submitThroughApi(request: APIRequestContext, borrower: Borrower) {
  const call = await completeThroughApi(request, borrower);
  await call('POST', '/api/mobile/application/submit', { consents: CONSENTS });
}

/**
 * Gives the borrower's record on the service the personal, employment and bank sections above,
 * through the operator, as if they had been filled in on another phone.
 */
export async function seedFullProfile(operator: Operator, borrower: Borrower) {
  await operator.post('seed-profile', {
    email: borrower.email,
    name: borrower.name,
    personal: PERSONAL,
    employment: EMPLOYMENT,
    bank: BANK,
  });
}

/** Submits the borrower's application through the mobile API and has the review team answer it. */
export async function submitAndReview(
  request: APIRequestContext,
  operator: Operator,
  borrower: Borrower,
  command: string,
  body: Record<string, unknown> = {},
) {
  await submitThroughApi(request, borrower);
  await operator.post(command, { email: borrower.email, ...body });
}

/**
 * Submits the borrower's application, has it approved and disburses a loan of ₹2,00,000 over 24
 * months at 13.5 % a year (EMI ₹9,555).
 */
export async function disburseThroughService(
  request: APIRequestContext,
  operator: Operator,
  borrower: Borrower,
) {
  await submitThroughApi(request, borrower);
  await operator.post('approve', { email: borrower.email });
  await operator.post('disburse', {
    email: borrower.email,
    principal: 200000,
    tenureMonths: 24,
    interestRatePa: 13.5,
    emiAmount: 9555,
  });
}
