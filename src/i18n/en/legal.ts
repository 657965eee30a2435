/**
 * English texts of what the app tells a borrower about the loan's cost, the lending partners, the
 * documents they accept and the data held about them. Keys start with "legal.".
 */
export const legalEn = {
  // A loan card that has the annual percentage rate
  'legal.loan.apr': 'APR',
  'legal.loan.nominalRate': 'Nominal interest rate',
  'legal.loan.aprNote': 'APR is the yearly cost of the loan, fees and charges included.',
} as const;
