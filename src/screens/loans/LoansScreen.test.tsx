/*
 * Renders the Loans tab for a signed-in user and checks both the drawn text and the names a screen
 * reader gets. Each test passes raw JSON loans to showLoans, which builds the controller first and
 * then renders the screen with it; the checks then query the shared screen object, so showLoans
 * has to be awaited before them. Cards are found by their position in the list, as in
 * "loan-card-0", and figures reads the values of one card in a fixed order.
 */
import { screen, within } from '@testing-library/react-native';

import type { Language } from '../../i18n/Language';
import { translate } from '../../i18n/texts';
import type { JsonObject } from '../../models/json';
import { inLanguage } from '../language.testkit';
import { LoansScreen } from './LoansScreen';
import { renderInApp, signedInController } from '../screen.testkit';

/**
 * Takes plain JSON rather than LoanRecord, so that a test can leave fields out and see what the
 * screen makes of the gaps.
 */
async function showLoans(loans: JsonObject[], language: Language = 'en') {
  const kit = await signedInController({ user: { name: 'Asha' }, loans });
  await renderInApp(inLanguage(language, LoansScreen), kit.controller);
}

/**
 * The pattern matches every text in a row, and the last one is the value, as the label comes
 * before it. The result keeps the order of the names here, so index 2 is the tenure. A row that is
 * not drawn makes getByTestId throw.
 */
const figures = (card: string) =>
  ['principal', 'emi', 'tenure', 'rate'].map(
    (row) =>
      within(screen.getByTestId(`${card}-${row}`))
        .getAllByText(/.*/)
        .at(-1)?.props.children,
  );

describe('LoansScreen', () => {
  it('explains that nothing is listed before a disbursal', async () => {
    await showLoans([]);
    expect(screen.getByText('Loans')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your active and past loan details appear here after a lender disburses a loan.',
      ),
    ).toBeOnTheScreen();
    // Searching inside the card proves that the words stand there and not just somewhere on the
    // page.
    const empty = within(screen.getByTestId('loans-empty'));
    expect(empty.getByText('No active loans found')).toBeOnTheScreen();
    expect(
      empty.getByText(
        'A submitted application is not a loan. Any loan and repayment details will appear here only after lender-led disbursal.',
      ),
    ).toBeOnTheScreen();
    // Cards are numbered from 0, so without this one there is no card at all.
    expect(screen.queryByTestId('loan-card-0')).toBeNull();
  });

  it('lists two loans in the order received, their state from closedAt alone', async () => {
    await showLoans([
      { principal: 200000, emiAmount: 9555, tenureMonths: 24, interestRatePa: 13.5 },
      {
        principal: 50000,
        emiAmount: 4400,
        tenureMonths: 12,
        interestRatePa: 12,
        closedAt: '2025-02-01T10:00:00Z',
      },
    ]);
    expect(screen.queryByTestId('loans-empty')).toBeNull();
    // The first record has no closedAt, which has to reach loanState as null: undefined would not
    // equal null there and would read as CLOSED.
    expect(screen.getByTestId('loan-card-0-state')).toHaveTextContent('ACTIVE');
    expect(screen.getByTestId('loan-card-1-state')).toHaveTextContent('CLOSED');
    // Amounts are grouped the Indian way, the last three digits and then pairs, so 200000 reads
    // 2,00,000; the rate 13.5 is filled up to two decimals.
    expect(figures('loan-card-0')).toEqual(['₹2,00,000', '₹9,555', '24 months', '13.50% p.a.']);
    expect(figures('loan-card-1')).toEqual(['₹50,000', '₹4,400', '12 months', '12.00% p.a.']);
    expect(screen.queryByTestId('loan-card-2')).toBeNull();
  });

  // An empty string is not null, and loanState tests for null alone, so a check for a merely falsy
  // date would break this case.
  it('shows a loan without figures as zeros, and an empty closedAt as closed', async () => {
    await showLoans([{ closedAt: '' }]);
    // The card's texts are joined without separators, so this one string also fixes the order of
    // the rows. The label "Interest rate" shows that a missing annual rate took the single-row
    // branch.
    expect(screen.getByTestId('loan-card-0')).toHaveTextContent(
      'Loan accountCLOSEDPrincipal₹0EMI₹0Tenure0 monthsInterest rate0.00% p.a.',
    );
  });

  // English takes the plural for 0 as well as for 2, so a rule of "plural when more than one"
  // would fail the first row.
  it.each<[Language, number, string]>([
    ['en', 0, '0 months'],
    ['en', 1, '1 month'],
    ['en', 2, '2 months'],
    // Hindi takes the singular for 0 and 1.
    ['hi', 0, '0 महीना'],
    ['hi', 1, '1 महीना'],
    ['hi', 2, '2 महीने'],
    ['hi', 24, '24 महीने'],
  ])('in %s, a tenure of %d reads %p', async (language, tenureMonths, expected) => {
    await showLoans([{ principal: 1000, tenureMonths }], language);
    expect(figures('loan-card-0')[2]).toBe(expected);
  });

  it('shows a loan card and the empty tab in Hindi, amounts as money() writes them', async () => {
    // The closing date 'x' is no date at all and still closes the loan, since its text is never
    // parsed.
    await showLoans(
      [
        {
          principal: 200000,
          emiAmount: 9555,
          tenureMonths: 24,
          interestRatePa: 13.5,
          closedAt: 'x',
        },
      ],
      'hi',
    );
    // Digits, grouping and decimals stay as in English; only the words for months and per year
    // change.
    expect(figures('loan-card-0')).toEqual(['₹2,00,000', '₹9,555', '24 महीने', '13.50% सालाना']);
    expect(screen.getByTestId('loan-card-0-state')).toHaveTextContent(
      translate('hi', 'screens.loan.closed'),
    );
    // EMI keeps its Latin letters in Hindi, so this name is written out rather than translated.
    expect(screen.getByTestId('loan-card-0-emi')).toHaveAccessibleName('EMI: ₹9,555');
    expect(screen.getByTestId('loan-card-0-principal')).toHaveAccessibleName(
      `${translate('hi', 'screens.loan.principal')}: ₹2,00,000`,
    );
    expect(
      screen.getByRole('header', { name: translate('hi', 'screens.loans.title') }),
    ).toBeOnTheScreen();
    // Three lower-case Latin letters in a row would be a left-over English word; "EMI" passes
    // because it is in capitals.
    expect(screen.queryByText(/[a-z]{3,}/)).toBeNull();
  });

  it('shows the APR first and the nominal rate under its own name when the record has it', async () => {
    await showLoans([
      {
        principal: 200000,
        emiAmount: 9555,
        tenureMonths: 24,
        interestRatePa: 13.5,
        annualPercentageRate: 15.825,
      },
      { principal: 50000, emiAmount: 4400, tenureMonths: 12, interestRatePa: 12 },
    ]);
    const first = screen.getByTestId('loan-card-0');
    // 15.825 becomes 1582.5 hundredths, which rounds up to 1583 and reads 15.83. The joined text
    // also fixes the order: APR, nominal rate, then the note.
    expect(first).toHaveTextContent(
      'Loan accountACTIVEPrincipal₹2,00,000EMI₹9,555Tenure24 monthsAPR15.83% p.a.' +
        'Nominal interest rate13.50% p.a.APR is the yearly cost of the loan, fees and charges included.',
    );
    expect(screen.getByTestId('loan-card-0-apr')).toHaveAccessibleName('APR: 15.83% p.a.');
    // The same test ID is called "Interest rate" on the second card below: the label depends on
    // whether that record has an annual rate, not on the other loans in the list.
    expect(screen.getByTestId('loan-card-0-rate')).toHaveAccessibleName(
      'Nominal interest rate: 13.50% p.a.',
    );
    // The second loan's record has no APR: today's line, and no word of an APR.
    expect(screen.queryByTestId('loan-card-1-apr')).toBeNull();
    expect(screen.queryByTestId('loan-card-1-apr-note')).toBeNull();
    expect(screen.getByTestId('loan-card-1-rate')).toHaveAccessibleName(
      'Interest rate: 12.00% p.a.',
    );
  });

  it('shows the APR and the nominal rate in Hindi', async () => {
    await showLoans(
      [{ principal: 1000, tenureMonths: 12, interestRatePa: 12, annualPercentageRate: 14 }],
      'hi',
    );
    // APR stays in Latin letters as EMI does, and a whole rate of 14 still gets its two decimals.
    expect(screen.getByTestId('loan-card-0-apr')).toHaveAccessibleName('APR: 14.00% सालाना');
    expect(screen.getByTestId('loan-card-0-rate')).toHaveAccessibleName(
      `${translate('hi', 'legal.loan.nominalRate')}: 12.00% सालाना`,
    );
    expect(screen.getByTestId('loan-card-0-apr-note')).toHaveTextContent(
      translate('hi', 'legal.loan.aprNote'),
    );
  });

  it('says in Hindi that nothing is listed before a disbursal', async () => {
    await showLoans([], 'hi');
    const empty = within(screen.getByTestId('loans-empty'));
    // The expected words come from translate, so these checks fix which text is shown and leave
    // its wording free to change.
    expect(empty.getByText(translate('hi', 'screens.loans.emptyTitle'))).toBeOnTheScreen();
    expect(empty.getByText(translate('hi', 'screens.loans.emptyText'))).toBeOnTheScreen();
  });
});
