// Measures how much parsing the applicant record adds to decoding the service's answer:
// (JSON.parse + Applicant.fromJson) divided by JSON.parse alone of the same text, in one run.
// Run with: npm run bench:parse
import { performance } from 'node:perf_hooks';

import { Applicant } from '../src/models/applicant';
import type { JsonObject } from '../src/models/json';

/**
 * Upper bound, inclusive: a ratio of exactly 1.5 still meets it.
 */
const GOAL = 1.5;
const DOCUMENTS = 1000;
const LOANS = 1000;
/**
 * Untimed rounds, so that much of the engine's compiling of hot code falls before the first
 * sample.
 */
const WARM_UP = 30;
/**
 * Odd, so the median is one real sample: index 50 of the 101 sorted times.
 */
const ROUNDS = 101;

const DOCUMENT_TYPES = ['PAN', 'AADHAAR', 'SALARY_SLIP', 'BANK_STATEMENT'];

/** A large answer of the shape the service sends, with the keys the app reads past. */
function largeAnswer(): string {
  // `i % 4 === 2` is the index of SALARY_SLIP in the type cycle, so only those documents carry a
  // label: i = 2 gives "Salary slip 3", i = 6 gives "Salary slip 1".
  const documents = Array.from({ length: DOCUMENTS }, (_, i) => ({
    id: `doc_${i}`,
    type: DOCUMENT_TYPES[i % DOCUMENT_TYPES.length],
    periodLabel: i % 4 === 2 ? `Salary slip ${(i % 3) + 1}` : null,
    fileName: `upload-${i}.pdf`,
    verified: i % 2 === 0,
    uploadedAt: '2024-05-01T10:00:00.000Z',
  }));
  // Tenures cycle through 12, 24, 36 and 48 months, and every fifth loan, starting with the first,
  // is closed.
  const loans = Array.from({ length: LOANS }, (_, i) => ({
    id: `loan_${i}`,
    principal: 100000 + i * 1000,
    tenureMonths: 12 + (i % 4) * 12,
    emiAmount: 9000 + i,
    interestRatePa: 12.5 + (i % 10) / 10,
    disbursedAt: '2023-01-15T00:00:00.000Z',
    closedAt: i % 5 === 0 ? '2024-01-15T00:00:00.000Z' : null,
    application: { referenceNumber: `VT-2023-${String(i).padStart(5, '0')}` },
    repayments: [
      { dueOn: '2023-02-15', amount: 9000 + i, paidAt: '2023-02-14' },
      { dueOn: '2023-03-15', amount: 9000 + i, paidAt: null },
    ],
  }));
  // Salary and tenure are strings here while the amount is a number, so the record is read from
  // mixed forms.
  return JSON.stringify({
    applicant: {
      user: { id: 'usr_1', name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' },
      profile: { fullName: 'Asha K Rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX-XXXX-1234' },
      employment: { companyName: 'Infotech', jobTitle: 'Analyst', monthlySalary: '85000' },
      bankAccount: {
        accountHolderName: 'Asha K Rao',
        ifsc: 'HDFC0001234',
        accountNumberLast4: '4321',
      },
      application: {
        id: 'app_1',
        referenceNumber: 'VT-2024-00001',
        amount: 500000,
        tenureMonths: '24',
        purpose: 'MEDICAL',
        status: 'ACTION_REQUIRED',
        currentStep: 4,
        requestedDocuments: ['SALARY_SLIP'],
        applicantMessage: 'Please upload your latest salary slip.',
        rejectionReason: null,
        actionReasons: ['INCOME_PROOF'],
        submittedAt: '2024-05-01T10:00:00.000Z',
        documents,
      },
      loans,
    },
  });
}

/**
 * Sorts a copy, leaving the caller's samples in order. An even count gives the upper middle value
 * ([1, 2, 3, 4] gives 3), and no samples give NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function main(): void {
  const text = largeAnswer();
  // Both closures add to this and the report reads it, so the engine cannot drop the decoding as
  // unused work.
  let sink = 0;
  const decodeOnly = () => {
    const o = JSON.parse(text) as { applicant: JsonObject };
    sink += Object.keys(o.applicant).length;
  };
  const decodeAndParse = () => {
    const o = JSON.parse(text) as { applicant: JsonObject };
    const a = Applicant.fromJson(o.applicant);
    // Reading the lengths uses the parsed lists; an absent application counts as 0.
    sink += a.loans.length + (a.application?.documents.length ?? 0);
  };

  for (let i = 0; i < WARM_UP; i++) {
    decodeOnly();
    decodeAndParse();
  }
  // Alternate the two so drift in the machine's speed affects both alike.
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = performance.now();
    decodeOnly();
    // The clock is read before the push, so growing the array is not part of the sample.
    decodeTimes.push(performance.now() - t);
    t = performance.now();
    decodeAndParse();
    parseTimes.push(performance.now() - t);
  }

  const decodeMs = median(decodeTimes);
  const parseMs = median(parseTimes);
  // A ratio of the two medians, not a median of per-round ratios: 4 ms and 5 ms give 1.25.
  const ratio = parseMs / decodeMs;
  console.log(
    `answer: ${(text.length / 1024).toFixed(0)} KiB, ${DOCUMENTS} documents, ${LOANS} loans; ` +
      `${ROUNDS} rounds after ${WARM_UP} warm-up (check ${sink > 0 ? 'ok' : 'failed'})`,
  );
  console.log(`JSON.parse alone:               ${decodeMs.toFixed(3)} ms (median)`);
  console.log(`JSON.parse + Applicant.fromJson: ${parseMs.toFixed(3)} ms (median)`);
  // The comparison uses the unrounded ratio, so 1.504 prints as 1.50 and still reads NOT met.
  console.log(`ratio ${ratio.toFixed(2)} (goal <= ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  // Setting the exit code, rather than exiting at once, lets pending output finish.
  if (ratio > GOAL) process.exitCode = 1;
}

main();
