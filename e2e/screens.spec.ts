/*
 * Takes a borrower through the local service and checks what the app's screens then show. Operator
 * commands and API submissions change the data outside the page, so a test has to sign in or
 * reopen the app or the chat before it can see the change. The statuses of an application are
 * table-driven: PATHS lists the steps, take carries one out, and the generated tests compare the
 * dashboard and the Application tab with the texts that the step expects.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expectSelectedTab,
  openChat,
  openTab,
  reopen,
  reopenChat,
  signInFresh,
} from './support/app';
import { clippedTexts, scaleFonts } from './support/fontScale';
import { expect, test, type Borrower } from './support/fixtures';
import { disburseThroughService, seedFullProfile, submitThroughApi } from './support/mobileApi';
import type { Operator } from './support/operator';

// Journeys through the status and support screens: the dashboard, the outcome of a submitted
// application, loans, help pages, profile and the support chat, against the local service.

// The web export's support contacts, as src/config.ts resolves them for this build.
const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE?.trim() || '+91 80 4000 1234';
/**
 * An unset, empty or blank variable falls back to the default, as trim() turns "  " into "" and ||
 * then passes over it. The test process needs the same EXPO_PUBLIC_ values as the build it opens,
 * or the help pages are compared with the wrong text.
 */
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@vittaro.in';
// The grievance officer's, likewise.
const OFFICER = [
  process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME?.trim() || 'Grievance Officer, Vittaro',
  process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE?.trim() || '+91 80 4000 1235',
  process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL?.trim() || 'grievance@vittaro.in',
];

type Mark = 'done' | 'current' | 'pending';

/**
 * Marks come in step order, and the test ids count from 1: ['done', 'current', 'pending'] looks
 * for journey-1-done, journey-2-current and journey-3-pending. The state is part of the id, so a
 * step in another state is not found. The third title is passed in because it reads 'Partner
 * review' after approval.
 */
async function expectJourney(page: Page, marks: [Mark, Mark, Mark], lastTitle: string) {
  for (const [index, mark] of marks.entries()) {
    await expect(page.getByTestId(`journey-${index + 1}-${mark}`)).toBeVisible();
  }
  await expect(page.getByTestId('journey-3')).toContainText(lastTitle);
}

/** Left or right: where a bubble sits in the message area. */
async function side(bubble: Locator, page: Page): Promise<'left' | 'right'> {
  // Compares the free space on both sides. In an area from x = 0 to 400, a bubble at 16 that is
  // 200 wide leaves 16 on the left and 184 on the right, so it is 'left'; equal gaps count as
  // 'right'. boundingBox gives null for an element that is not visible, so callers wait for the
  // bubble's text first.
  const box = await bubble.boundingBox();
  const area = await page.getByTestId('chat-messages').boundingBox();
  if (!box || !area) throw new Error('bubble or list not laid out');
  return box.x - area.x < area.x + area.width - (box.x + box.width) ? 'left' : 'right';
}

test('a new borrower sees where to start', async ({ page, borrower, snap }) => {
  await signInFresh(page, borrower);
  await expect(page.getByTestId('dashboard-greeting')).toHaveText('HELLO, ASHA');
  await expect(page.getByTestId('dashboard-headline')).toHaveText('Your application starts here.');
  await expect(page.getByTestId('dashboard-body')).toHaveText(
    'Complete a few short sections. Each one saves securely as you go.',
  );
  // Absence is checked once the greeting and headline have appeared; on a page still loading, a
  // count of 0 would prove nothing.
  await expect(page.getByTestId('dashboard-reference')).toHaveCount(0);
  await expect(page.getByTestId('metric-readiness-value')).toHaveText('15%');
  await expect(page.getByTestId('metric-documents-value')).toHaveText('0/6');
  await expect(page.getByTestId('metric-requested-value')).toHaveText('—');
  await expect(page.getByTestId('metric-loans-value')).toHaveText('None');
  await expect(page.getByTestId('dashboard-next-step-text')).toHaveText(
    'Start with your basic details. You can stop and continue anytime.',
  );
  // Before a submission no step is even 'current'; submitting makes the first 'done' and the
  // second 'current'.
  await expectJourney(page, ['pending', 'pending', 'pending'], 'Outcome update');
  await snap('new borrower dashboard');
});

test('a help page opens over the Help tab and closes back to it', async ({
  page,
  borrower,
  snap,
}) => {
  await signInFresh(page, borrower);
  await openTab(page, 'Help');
  await expect(page.getByText('Choose how you would like us to help.')).toBeVisible();
  await snap('help tab');

  await page.getByTestId('help-entry-contact').click();
  await expect(page.getByTestId('help-page-contact')).toBeVisible();
  await expect(page.getByTestId('help-page-title')).toHaveText('Contact us');
  for (const [index, title] of ['Support chat', SUPPORT_PHONE, SUPPORT_EMAIL].entries()) {
    await expect(page.getByTestId(`help-line-${index}-title`)).toHaveText(title);
  }
  // Plain text, not links.
  await expect(page.getByTestId('help-page-contact').getByRole('link')).toHaveCount(0);
  await snap('contact page');
  await page.getByTestId('help-page-back').click();
  await expect(page.getByTestId('help-page-contact')).toHaveCount(0);
  await expectSelectedTab(page, 'Help');
  await expect(page.getByTestId('help-entry-account')).toBeVisible();

  await page.getByTestId('help-entry-account').click();
  await expect(page.getByTestId('help-line-1')).toContainText(
    `To request deletion of your account and personal data, email ${SUPPORT_EMAIL} from your registered email address.`,
  );
  await snap('account page');
  await page.getByTestId('help-page-back').click();
  await expectSelectedTab(page, 'Help');

  await page.getByTestId('help-entry-grievance').click();
  await expect(page.getByTestId('help-page-title')).toHaveText('Grievance redressal');
  for (const [index, title] of OFFICER.entries()) {
    // The officer's title stands above the name.
    await expect(page.getByTestId(`help-line-${index}-title`)).toHaveText(
      index === 0 ? `Grievance officer\n${title}` : title,
    );
  }
  await expect(page.getByTestId('help-line-4')).toContainText('cms.rbi.org.in');
  await snap('grievance page');
  await page.getByTestId('help-page-back').click();
  await expectSelectedTab(page, 'Help');
  await expect(page.getByTestId('help-screen')).toBeVisible();
});

test('a chat message reaches the team and their reply shows after reopening', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await signInFresh(page, borrower);
  await openChat(page);
  await expect(page.getByText('No messages yet. Start a conversation below.')).toBeVisible();
  await snap('empty chat');

  const input = page.getByTestId('chat-input');
  // A message of spaces must not be sent. The stronger proof comes below, where the question takes
  // index 0, which a stored blank message would have occupied.
  await input.fill('   ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('No messages yet. Start a conversation below.')).toBeVisible();

  await input.fill('  When will my application be reviewed?  ');
  await page.getByTestId('chat-send').click();
  const mine = page.getByTestId('chat-message-0-applicant');
  await expect(mine).toHaveText('When will my application be reviewed?');
  await expect(input).toHaveValue('');
  expect(await side(mine, page)).toBe('right');

  // Posted while the chat is open. One index runs over both senders, so this reply becomes
  // chat-message-1-team and not chat-message-0-team.
  await operator.post('reply', { email: borrower.email, body: 'Within 24 hours, Asha.' });
  // No polling: the reply appears on the next opening.
  await expect(page.getByTestId('chat-message-1-team')).toHaveCount(0);
  await reopenChat(page);
  const reply = page.getByTestId('chat-message-1-team');
  await expect(reply).toHaveText('Within 24 hours, Asha.');
  expect(await side(reply, page)).toBe('left');
  await expect(page.getByTestId('chat-message-0-applicant')).toBeVisible();
  await snap('conversation with reply');
});

type Step = {
  /** The operator's command and body (the borrower's e-mail is added), or the API submission. */
  action: 'submit' | [command: string, body?: Record<string, unknown>];
  /**
   * Names the snapshots and picks out the rejected path; it is not itself compared with the
   * screen.
   */
  status: string;
  headline: string;
  journey: [Mark, Mark, Mark];
  lastTitle: string;
  /** The outcome panel's tone and body; none while the application is editable. */
  outcome: { tone: 'brandNavy' | 'successGreen' | 'errorRed'; body: string } | null;
};

/**
 * The first step of all three paths, shared as one object, so a text changed here changes what
 * each of them expects.
 */
const submitted: Step = {
  action: 'submit',
  status: 'SUBMITTED',
  headline: 'Application received.',
  journey: ['done', 'current', 'pending'],
  lastTitle: 'Outcome update',
  outcome: {
    tone: 'brandNavy',
    body: 'Your request is queued for review. We will update you here if more information is needed.',
  },
};
const underReview: Step = {
  action: ['start-review'],
  status: 'UNDER_REVIEW',
  headline: 'Your application is under review.',
  journey: ['done', 'current', 'pending'],
  lastTitle: 'Outcome update',
  outcome: { tone: 'brandNavy', body: 'Our review team is checking the information you shared.' },
};

/**
 * The string completes a test title, and the steps run in order on one borrower. A step starts
 * from the status the one before it left: disburse follows approve, and close-loan needs the loan
 * that disburse created. Moving or removing a step changes the starting point of those after it.
 */
const PATHS: [string, Step[]][] = [
  [
    'that is approved, disbursed and closed',
    [
      submitted,
      underReview,
      {
        action: ['approve'],
        status: 'APPROVED',
        headline: 'Eligible for partner review.',
        journey: ['done', 'done', 'current'],
        lastTitle: 'Partner review',
        outcome: {
          tone: 'successGreen',
          body: 'Your preliminary screening is complete. This is not a loan approval. An identified regulated lender makes any independent credit decision.',
        },
      },
      {
        action: ['disburse', { principal: 200000, tenureMonths: 24, interestRatePa: 13.5 }],
        status: 'DISBURSED',
        headline: 'Your loan is active.',
        journey: ['done', 'done', 'done'],
        lastTitle: 'Outcome update',
        outcome: {
          tone: 'brandNavy',
          body: 'Loan account and repayment details are available in Loans.',
        },
      },
      {
        action: ['close-loan'],
        status: 'CLOSED',
        headline: 'Your loan is closed.',
        journey: ['done', 'done', 'done'],
        lastTitle: 'Outcome update',
        outcome: { tone: 'brandNavy', body: 'You can view your loan record in Loans.' },
      },
    ],
  ],
  [
    'returned for an update',
    [
      submitted,
      {
        action: [
          'request-update',
          { documents: ['SALARY_SLIP'], message: 'Please upload your latest salary slip.' },
        ],
        status: 'ACTION_REQUIRED',
        headline: 'One item needs your attention.',
        journey: ['done', 'pending', 'current'],
        lastTitle: 'Outcome update',
        outcome: null,
      },
    ],
  ],
  [
    'rejected with a reason',
    [
      submitted,
      underReview,
      {
        action: ['reject', { reason: "Income below our partner's minimum." }],
        status: 'REJECTED',
        headline: 'Application update.',
        journey: ['done', 'done', 'current'],
        lastTitle: 'Outcome update',
        outcome: { tone: 'errorRed', body: "Income below our partner's minimum." },
      },
    ],
  ],
];

/**
 * Changes the service and leaves the page untouched, so the caller has to reopen the app to see
 * the result. 'submit' goes through the applicant's API, a tuple to the operator command it names.
 */
async function take(
  step: Step,
  request: APIRequestContext,
  operator: Operator,
  borrower: Borrower,
) {
  if (step.action === 'submit') {
    await submitThroughApi(request, borrower);
    return;
  }
  // ['start-review'] has no body, so {} is used and the e-mail is sent alone; ['reject', { reason
  // }] sends both. The body is spread last, so an email key in it would replace the borrower's.
  const [command, body = {}] = step.action;
  await operator.post(command, { email: borrower.email, ...body });
}

// Runs while the tests are being collected and registers one test for each path. The path texts
// must differ, because Playwright refuses duplicate titles in a file.
for (const [path, steps] of PATHS) {
  test(`an application ${path} shows each status on the dashboard and the Application tab`, async ({
    page,
    request,
    borrower,
    operator,
    snap,
  }) => {
    await signInFresh(page, borrower);
    for (const step of steps) {
      await take(step, request, operator, borrower);
      // The step happened outside the page, so the app is opened anew to fetch it. This also
      // leaves the Application tab, where the previous round ended, for the dashboard that is read
      // next.
      await reopen(page);
      await expect(page.getByTestId('dashboard-headline')).toHaveText(step.headline);
      await expect(page.getByTestId('dashboard-reference')).toContainText('Reference · ');
      await expectJourney(page, step.journey, step.lastTitle);
      await expect(page.getByTestId('metric-requested-value')).toHaveText('₹2,00,000');
      await snap(`${step.status} dashboard`);

      await openTab(page, 'Application');
      const outcome = page.getByTestId('application-outcome');
      if (step.outcome === null) {
        await expect(outcome).toHaveCount(0);
      } else {
        await expect(page.getByTestId(`outcome-panel-${step.outcome.tone}`)).toBeVisible();
        await expect(page.getByTestId('outcome-headline')).toHaveText(step.headline);
        await expect(page.getByTestId('outcome-body')).toHaveText(step.outcome.body);
        // The disburse step uses the same 200000 and 24 months as the submitted application, so
        // these expectations hold before and after disbursal.
        await expect(page.getByTestId('outcome-amount')).toContainText('₹2,00,000');
        await expect(page.getByTestId('outcome-tenure')).toContainText('24 months');
        await expect(page.getByTestId('outcome-documents')).toContainText('0 on file');
      }
      await snap(`${step.status} application tab`);
    }
    // Only the rejected path ends in this status. The loop has left the Application tab open on
    // the outcome panel with its contact button, and closing the chat must return there, not to
    // the Help tab.
    if (steps.at(-1)?.status === 'REJECTED') {
      await page.getByTestId('outcome-contact-support').click();
      await expect(page.getByTestId('support-chat-page')).toBeVisible();
      await page.getByTestId('chat-back').click();
      await expect(page.getByTestId('application-outcome')).toBeVisible();
      await expectSelectedTab(page, 'Application');
    }
  });
}

test('a disbursed loan is listed as active and then as closed', async ({
  page,
  request,
  borrower,
  operator,
  snap,
}) => {
  await signInFresh(page, borrower);
  await openTab(page, 'Loans');
  await expect(page.getByTestId('loans-empty')).toContainText('No active loans found');
  await snap('no loans');

  await disburseThroughService(request, operator, borrower);
  await reopen(page);
  await expect(page.getByTestId('metric-loans-value')).toHaveText('1');
  await openTab(page, 'Loans');
  const card = page.getByTestId('loan-card-0');
  await expect(page.getByTestId('loans-empty')).toHaveCount(0);
  await expect(page.getByTestId('loan-card-0-state')).toHaveText('ACTIVE');
  await expect(page.getByTestId('loan-card-0-principal')).toContainText('₹2,00,000');
  // The usual reducing-balance instalment: with r = 13.5 / 1200 = 0.01125 a month, 200000 × r × (1
  // + r)^24 / ((1 + r)^24 − 1) is about 9555.40, shown without the fraction.
  await expect(page.getByTestId('loan-card-0-emi')).toContainText('₹9,555');
  await expect(page.getByTestId('loan-card-0-tenure')).toContainText('24 months');
  await expect(page.getByTestId('loan-card-0-rate')).toContainText('13.50% p.a.');
  await expect(card).toBeVisible();
  await snap('active loan');

  await operator.post('close-loan', { email: borrower.email });
  await reopen(page);
  await openTab(page, 'Loans');
  await expect(page.getByTestId('loan-card-0-state')).toHaveText('CLOSED');
  // A closed loan stays listed. No second card means that the existing one changed state and no
  // new entry was added.
  await expect(page.getByTestId('loan-card-1')).toHaveCount(0);
  await snap('closed loan');
});

test('the profile shows the details the service holds', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  await seedFullProfile(operator, borrower);
  await signInFresh(page, borrower);
  await openTab(page, 'Profile');
  // The initials come from the first two words, Asha Devi; first and last would give AR.
  await expect(page.getByTestId('profile-initials')).toHaveText('AD');
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Devi Rao');
  await expect(page.getByTestId('profile-email')).toHaveText(borrower.email);
  // Test id endings with the text expected in each row. The Aadhaar and account numbers are
  // masked: of 123456786789 only the last four digits, 6789, are shown.
  const rows: [string, string][] = [
    ['personal-mobile', '9876543210'],
    ['personal-pan', 'ABCDE1234F'],
    ['personal-aadhaar', 'XXXX XXXX 1234'],
    ['employment-employer', 'Acme Analytics Pvt Ltd'],
    ['employment-role', 'Data analyst'],
    ['employment-monthly-salary', '₹85,000'],
    ['bank-account', '•••• 6789'],
    ['bank-ifsc', 'HDFC0001234'],
  ];
  for (const [id, value] of rows) {
    await expect(page.getByTestId(`profile-${id}`)).toContainText(value);
  }
  // The full account number never reaches the screen.
  await expect(page.getByTestId('profile-screen')).not.toContainText('123456786789');
  await snap('profile');
});

test('at twice the font size no text of the status and support screens is cut off', async ({
  page,
  request,
  borrower,
  operator,
  snap,
}) => {
  // All the data is in place before sign-in, so the screens are filled from the start without
  // reopening. The order matters: submission, then approval, then disbursal.
  await seedFullProfile(operator, borrower);
  await submitThroughApi(request, borrower);
  await operator.post('approve', { email: borrower.email });
  await operator.post('disburse', {
    email: borrower.email,
    principal: 500000,
    tenureMonths: 60,
    interestRatePa: 18.5,
  });
  await operator.post('reply', {
    email: borrower.email,
    body: 'Your loan has been disbursed. Repayment details are in the Loans tab.',
  });
  await signInFresh(page, borrower);

  // Scales the screen now open, then measures it. The list of cut-off texts is read once, not
  // polled, and a screen that has not rendered has nothing to report, so waits such as the one for
  // loan-card-0-rate come before the call.
  const check = async (name: string) => {
    await scaleFonts(page, 2);
    expect(await clippedTexts(page), name).toEqual([]);
    await snap(`${name} at font scale 2`);
  };
  // Still the application's 200000 although 500000 was disbursed: this metric follows the request,
  // not the loan.
  await expect(page.getByTestId('metric-requested-value')).toHaveText('₹2,00,000');
  await check('dashboard');
  await openTab(page, 'Application');
  await expect(page.getByTestId('application-outcome')).toBeVisible();
  await check('outcome');
  await openTab(page, 'Loans');
  await expect(page.getByTestId('loan-card-0-rate')).toContainText('18.50% p.a.');
  await check('loans');
  await openTab(page, 'Profile');
  await check('profile');
  await openTab(page, 'Help');
  await check('help');
  await page.getByTestId('help-entry-account').click();
  await expect(page.getByTestId('help-page-account')).toBeVisible();
  await check('help page');
  await page.getByTestId('help-page-back').click();
  await page.getByTestId('help-entry-grievance').click();
  await expect(page.getByTestId('help-page-grievance')).toBeVisible();
  await check('grievance page');
  await page.getByTestId('help-page-back').click();
  await page.getByTestId('help-entry-chat').click();
  await expect(page.getByTestId('chat-message-0-team')).toBeVisible();
  await check('chat');
});

test('an application of a status the app does not know reads as an update on the dashboard and the Application tab', async ({
  page,
  request,
  borrower,
  snap,
}) => {
  await signInFresh(page, borrower);
  // The application has to exist before the handler below runs, because that writes into
  // applicant.application. The request fixture is not subject to page.route.
  await submitThroughApi(request, borrower);
  // The service answers with a status of a later version of the API.
  await page.route('**/api/mobile/me', async (route) => {
    // The real answer is fetched and only the application's status is replaced: response keeps the
    // HTTP status and headers, json supplies the new body. The service itself still holds the
    // submitted application.
    const answer = await route.fetch();
    const json = (await answer.json()) as { applicant: { application: { status: string } } };
    json.applicant.application.status = 'ON_HOLD';
    await route.fulfill({ response: answer, json });
  });
  // The handler only affects requests made after it was set, so the app has to ask for the
  // applicant again.
  await reopen(page);
  const update = 'Application update.';
  const body =
    'We will update you here. You can contact support if you have a question about your application.';
  await expect(page.getByTestId('dashboard-headline')).toHaveText(update);
  await expect(page.getByTestId('dashboard-body')).toHaveText(body);
  await expect(page.getByTestId('dashboard-next-step-text')).toHaveText(
    'We will update you here. You can contact support from Help if you have a question about your application.',
  );
  await snap('unknown status dashboard');
  await openTab(page, 'Application');
  // A rejected application has the same headline, so it is the body that tells the two cases
  // apart.
  await expect(page.getByTestId('outcome-headline')).toHaveText(update);
  await expect(page.getByTestId('outcome-body')).toHaveText(body);
});
