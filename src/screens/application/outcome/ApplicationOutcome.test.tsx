/*
 * Renders the outcome view from application JSON and checks what it shows for each status, first
 * in English and then in Hindi. A shared helper parses the JSON into a record, wraps the view in
 * the chosen language and returns the test kit, so a test can still set service answers after
 * rendering. The English cases spell out the expected wording, so a catalog edit fails them. The
 * Hindi cases take their expected texts from the catalog, so they check which key is used and not
 * how it is worded.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { translate, type Translate } from '../../../i18n/texts';
import { TextsScope } from '../../../i18n/TextsScope';
import { LoanApplication } from '../../../models/applicant';
import type { JsonObject } from '../../../models/json';
import { renderInApp, signedInController } from '../../screen.testkit';
import { someSupport } from '../../../session/controller.testkit';
import { ApplicationOutcome } from './ApplicationOutcome';

/**
 * Signs a borrower in, then renders the view inside its own language scope. The scope sits inside
 * the app wrapper, so `language` decides the view's texts, while the wrapper supplies the
 * navigation that the support button needs.
 */
async function showOutcome(application: JsonObject, language: 'en' | 'hi' = 'en') {
  const kit = await signedInController({ user: { name: 'Asha' } });
  // The JSON goes through the model's own parser, so a field left out of a case reaches the view
  // in the form a real record would have. The spread comes after `id`, so a case could replace
  // 'a1'.
  const record = LoanApplication.fromJson({ id: 'a1', ...application });
  await renderInApp(
    () => (
      <TextsScope language={language}>
        <ApplicationOutcome application={record} />
      </TextsScope>
    ),
    kit.controller,
  );
  return kit;
}

/**
 * Reads the raw children of the element, so `toBe` compares the exact string, including a trailing
 * space or a line break that a whitespace-normalising matcher would hide. It suits only elements
 * whose sole child is a string; the summary rows hold a label and a value and are matched by text
 * content instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Shared by every case that is neither rejected nor approved. Headline and body are left out
 * because they come from the status copy and differ by row.
 */
const WAITING = {
  tone: 'brandNavy',
  icon: 'hourglass-empty',
  cardTitle: 'Application update',
  cardText:
    'Your application is on file with Vittaro. We will update this screen if any further information is needed.',
};
/**
 * The body is left out here because it depends on the message and the reason, which each rejected
 * row sets for itself.
 */
const REJECTED = {
  tone: 'errorRed',
  icon: 'info-outline',
  headline: 'Application update.',
  cardTitle: 'What this means',
  cardText:
    'This outcome is for your current application only. You may contact support if you need clarification.',
};

describe('ApplicationOutcome', () => {
  // Each row is a name, the application JSON and the expected texts. Two rows guard edges that are
  // easy to break: an empty message counts as a message, so the body is '' and the reason stays
  // unused, and lower-case 'rejected' is not the code 'REJECTED', so it gets the neutral update
  // with the navy panel.
  it.each<[string, JsonObject, Record<string, string>]>([
    [
      'rejected with a message and a reason: the message',
      { status: 'REJECTED', applicantMessage: 'Salary below the minimum.', rejectionReason: 'R1' },
      { ...REJECTED, body: 'Salary below the minimum.' },
    ],
    [
      'rejected with a reason only: the reason',
      { status: 'REJECTED', rejectionReason: 'Income below our partner minimum.' },
      { ...REJECTED, body: 'Income below our partner minimum.' },
    ],
    [
      'rejected with neither: the fixed text',
      { status: 'REJECTED' },
      { ...REJECTED, body: 'We are unable to progress this application at this time.' },
    ],
    [
      'rejected with an empty message: an empty body, the reason not consulted',
      { status: 'REJECTED', applicantMessage: '', rejectionReason: 'Not shown.' },
      { ...REJECTED, body: '' },
    ],
    [
      'approved: its own body whatever the message says',
      { status: 'APPROVED', applicantMessage: 'Ignored here.' },
      {
        tone: 'successGreen',
        icon: 'verified',
        headline: 'Eligible for partner review.',
        body: 'Your preliminary screening is complete. This is not a loan approval. An identified regulated lender makes any independent credit decision.',
        cardTitle: 'What happens next',
        cardText:
          'We will share the next update here. You will receive the Key Fact Statement (KFS) from the lender before you accept any loan offer.',
      },
    ],
    [
      'submitted: the status body',
      { status: 'SUBMITTED' },
      {
        ...WAITING,
        headline: 'Application received.',
        body: 'Your request is queued for review. We will update you here if more information is needed.',
      },
    ],
    [
      'under review',
      { status: 'UNDER_REVIEW' },
      {
        ...WAITING,
        headline: 'Your application is under review.',
        body: 'Our review team is checking the information you shared.',
      },
    ],
    [
      'disbursed',
      { status: 'DISBURSED' },
      {
        ...WAITING,
        headline: 'Your loan is active.',
        body: 'Loan account and repayment details are available in Loans.',
      },
    ],
    [
      'closed',
      { status: 'CLOSED' },
      {
        ...WAITING,
        headline: 'Your loan is closed.',
        body: 'You can view your loan record in Loans.',
      },
    ],
    [
      'an unknown status: an update, and the way to support',
      { status: 'rejected' },
      {
        ...WAITING,
        headline: 'Application update.',
        body: 'We will update you here. You can contact support if you have a question about your application.',
      },
    ],
  ])('%s', async (_case, application, expected) => {
    await showOutcome(application);
    // The tone is part of the test ID, so finding the element is itself the check that the right
    // tone was chosen.
    expect(screen.getByTestId(`outcome-panel-${expected.tone}`)).toBeOnTheScreen();
    // The icon is drawn, and hidden from the screen reader (it would read the glyph's character).
    expect(
      screen.getByTestId(`outcome-icon-${expected.icon}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The default query skips hidden elements. Finding nothing here, right after the wider query
    // found the icon, shows that it is hidden and not merely absent.
    expect(screen.queryByTestId(`outcome-icon-${expected.icon}`)).toBeNull();
    expect(text('outcome-headline')).toBe(expected.headline);
    expect(text('outcome-body')).toBe(expected.body);
    expect(text('outcome-card-title')).toBe(expected.cardTitle);
    expect(text('outcome-card-text')).toBe(expected.cardText);
  });

  it('shows the reference and the three facts of the request', async () => {
    await showOutcome({
      status: 'SUBMITTED',
      referenceNumber: 'VT-77',
      amount: 250000,
      tenureMonths: 12,
      documents: [1, 2, 3].map((n) => ({ type: 'PAN', fileName: `${n}.pdf` })),
    });
    // The expected text has U+2011, the non-breaking hyphen, where the record has a plain one:
    // 'VT-77' is shown so that it cannot wrap in the middle.
    expect(text('outcome-reference')).toBe('Reference · VT\u201177');
    // A row's text content is its label and value joined without a space. 250000 is grouped the
    // Indian way, the last three digits and then pairs: ₹2,50,000.
    expect(screen.getByTestId('outcome-amount')).toHaveTextContent('Requested amount₹2,50,000');
    expect(screen.getByTestId('outcome-tenure')).toHaveTextContent('Tenure12 months');
    expect(screen.getByTestId('outcome-documents')).toHaveTextContent('Documents3 on file');
  });

  it('leaves out a missing reference, keeps an empty one, and dashes missing figures', async () => {
    await showOutcome({ status: 'SUBMITTED' });
    expect(screen.queryByTestId('outcome-reference')).toBeNull();
    expect(screen.getByTestId('outcome-amount')).toHaveTextContent('Requested amount—');
    expect(screen.getByTestId('outcome-tenure')).toHaveTextContent('Tenure—');
    // No documents is a real count, so it reads 0 and not a dash.
    expect(screen.getByTestId('outcome-documents')).toHaveTextContent('Documents0 on file');
    screen.unmount();
    await showOutcome({ status: 'SUBMITTED', referenceNumber: '' });
    // The view tests for null and not for emptiness, so '' keeps the line, with nothing after the
    // separator.
    expect(text('outcome-reference')).toBe('Reference · ');
  });

  it('opens the support chat from "Contact support"', async () => {
    const kit = await showOutcome({ status: 'REJECTED' });
    // Must be set before the press, since the chat that opens shows this answer. The final
    // `findBy` query waits for the message to arrive.
    kit.api.answers.fetchSupport = () => Promise.resolve(someSupport('Hello'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Contact support' }));
    expect(await screen.findByTestId('chat-message-0-applicant')).toHaveTextContent('Hello');
  });
});

describe('ApplicationOutcome in Hindi', () => {
  // Fixes the language, so expected values don't depend on a scope or on what another test
  // rendered.
  const hi: Translate = (key, ...params) => translate('hi', key, ...params);

  // With a message, Hindi differs from English in structure too: the app's own line stays and the
  // labelled message follows on a new line, where English shows the message alone.
  it.each<[string, JsonObject, Record<string, string>]>([
    [
      'rejected with neither message nor reason: the fixed text in Hindi',
      { status: 'REJECTED' },
      {
        body: hi('review.outcome.rejectedBody'),
        cardTitle: hi('review.outcome.rejectedCardTitle'),
        cardText: hi('review.outcome.rejectedCardText'),
      },
    ],
    [
      'rejected with the review team’s message: the app’s line, then the message labelled as theirs',
      { status: 'REJECTED', applicantMessage: 'Salary below the minimum.' },
      {
        headline: hi('status.copy.rejected.headline'),
        body: `${hi('review.outcome.rejectedBody')}\n${hi('review.teamMessage', { message: 'Salary below the minimum.' })}`,
        cardTitle: hi('review.outcome.rejectedCardTitle'),
        cardText: hi('review.outcome.rejectedCardText'),
      },
    ],
    [
      'approved: the headline in Hindi too, whatever language the rest of the app last used',
      { status: 'APPROVED' },
      {
        headline: hi('status.copy.approved.headline'),
        body: hi('review.outcome.approvedBody'),
        cardTitle: hi('review.outcome.approvedCardTitle'),
        cardText: hi('review.outcome.approvedCardText'),
      },
    ],
    [
      'submitted',
      { status: 'SUBMITTED' },
      {
        cardTitle: hi('review.outcome.waitingCardTitle'),
        cardText: hi('review.outcome.waitingCardText'),
      },
    ],
  ])('%s', async (_case, application, expected) => {
    await showOutcome(application, 'hi');
    // A row that leaves out its headline or body skips that check; the 'submitted' row checks only
    // the card and the button.
    if (expected.headline !== undefined) expect(text('outcome-headline')).toBe(expected.headline);
    if (expected.body !== undefined) expect(text('outcome-body')).toBe(expected.body);
    expect(text('outcome-card-title')).toBe(expected.cardTitle);
    expect(text('outcome-card-text')).toBe(expected.cardText);
    expect(
      screen.getByRole('button', { name: hi('review.outcome.contactSupport') }),
    ).toBeOnTheScreen();
  });

  // The pairs cover several, exactly one and zero, where the wording of a count can change. With 0
  // files the array below is empty.
  it.each<[number, number]>([
    [12, 3],
    [1, 1],
    [1, 0],
  ])('shows %i months and %i files on file in Hindi', async (tenureMonths, files) => {
    await showOutcome(
      {
        status: 'SUBMITTED',
        referenceNumber: 'VT-77',
        amount: 250000,
        tenureMonths,
        documents: Array.from({ length: files }, (_, n) => ({ type: 'PAN', fileName: `${n}.pdf` })),
      },
      'hi',
    );
    expect(text('outcome-reference')).toBe(
      hi('review.outcome.referenceLine', { reference: 'VT\u201177' }),
    );
    // The label is translated, but the amount keeps the same symbol, digits and grouping as in
    // English.
    expect(screen.getByTestId('outcome-amount')).toHaveTextContent(
      `${hi('review.requestedAmount')}₹2,50,000`,
    );
    expect(screen.getByTestId('outcome-tenure')).toHaveTextContent(
      `${hi('review.tenure')}${hi('review.months', { count: tenureMonths })}`,
    );
    expect(screen.getByTestId('outcome-documents')).toHaveTextContent(
      `${hi('review.documents')}${hi('review.outcome.documentsOnFile', { count: files })}`,
    );
  });
});
