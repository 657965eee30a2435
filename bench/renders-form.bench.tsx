// Renders per keystroke in a field of the application form, over the real shell: the goal is the
// typed field alone (one render of it per keystroke), and no render of the shell, the Application
// tab, its step page, the other fields or the other tabs. Run with `npm run bench:renders-form`;
// it prints the figures and fails when the goal is missed.
import { render, screen, userEvent } from '@testing-library/react-native';

import { VittaroApp } from '../src/frame/VittaroApp';
import { Applicant } from '../src/models/applicant';
import { controllerWithFakes } from '../src/session/controller.testkit';
import { untilReady } from './frameWait';
import { runs } from './renders-form-counts';

jest.mock('../src/frame/BorrowerShell', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/frame/BorrowerShell'), 'BorrowerShell'),
);
jest.mock('../src/screens/application/ApplicationScreen', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(
      jest.requireActual('../src/screens/application/ApplicationScreen'),
      'ApplicationScreen',
    ),
);
jest.mock('../src/screens/application/fields/FieldStepPage', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(
      jest.requireActual('../src/screens/application/fields/FieldStepPage'),
      'FieldStepPage',
    ),
);
jest.mock('../src/screens/application/ActionBar', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/screens/application/ActionBar'), 'ActionBar'),
);
// Every text field and select of the form draws one BrandTextInput per render of its own.
jest.mock('../src/components/BrandTextInput', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(
      jest.requireActual('../src/components/BrandTextInput'),
      'BrandTextInput',
      (p: object) => String((p as { testID?: string }).testID ?? 'BrandTextInput'),
    ),
);
jest.mock('../src/screens/dashboard/DashboardScreen', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/screens/dashboard/DashboardScreen'), 'DashboardScreen'),
);
jest.mock('../src/screens/loans/LoansScreen', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/screens/loans/LoansScreen'), 'LoansScreen'),
);
jest.mock('../src/screens/help/HelpScreen', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/screens/help/HelpScreen'), 'HelpScreen'),
);
jest.mock('../src/screens/profile/ProfileScreen', () =>
  jest
    .requireActual('./renders-form-counts')
    .counting(jest.requireActual('../src/screens/profile/ProfileScreen'), 'ProfileScreen'),
);

const record = Applicant.fromJson({
  user: { name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210' },
  profile: { fullName: 'Asha Rao', pan: 'ABCDE1234F' },
  employment: { companyName: 'Acme', jobTitle: 'Analyst', monthlySalary: 85000 },
  application: { id: 'a1', referenceNumber: 'VT-1', status: 'DRAFT', currentStep: 0 },
});

const out: string[] = [];
afterAll(() => {
  process.stdout.write(`\n${out.join('\n')}\n\n`);
});

it.each([
  ['field-fullNameInput', ' Kumari Devi'],
  // The PAN is kept in capitals (its field cleans what is typed), as its keyboard types it.
  ['field-panInput', 'ABCDE1234F'],
  ['field-aadhaarInput', '123412341234'],
  ['field-mobileInput', '98765'],
])('a keystroke in %s renders that field alone', async (fieldId, text) => {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(record);
  await render(<VittaroApp controller={fakes.controller} />);
  await untilReady('the shell', () => screen.queryByTestId('borrower-shell') !== null);
  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: 'Application' }));
  // The Application tab mounts after the shell's first frame, once its code is loaded.
  await untilReady('the form', () => screen.queryByTestId(fieldId) !== null);
  const input = () => screen.getByTestId(fieldId);
  await user.clear(input());
  const typing = { skipPress: true, skipBlur: true } as const;

  // The testing library's typing starts with a focus event, which runs the focused field's
  // function once more (React then bails out); measured here so it is not charged to keystrokes.
  runs.clear();
  await user.type(input(), '', typing);
  const focusOnly = new Map(runs);

  runs.clear();
  await user.type(input(), text, typing);
  const keystrokes = text.length;
  // The keystrokes really reached the field.
  expect(String(input().props.value)).toBe(text);

  const field = (runs.get(fieldId) ?? 0) - (focusOnly.get(fieldId) ?? 0);
  const others = [...runs].filter(([name]) => name !== fieldId);
  const perKey = (n: number) => `${(n / keystrokes).toFixed(2)} per keystroke`;
  out.push(
    `bench:renders-form — ${fieldId}, ${keystrokes} keystrokes (goal: the field alone, 1 per keystroke)`,
  );
  out.push(
    `  ${fieldId.padEnd(28)} ${perKey(field)} (+${focusOnly.get(fieldId) ?? 0} for the focus event)`,
  );
  for (const name of [
    'BorrowerShell',
    'ApplicationScreen',
    'FieldStepPage',
    'ActionBar',
    'DashboardScreen',
    'LoansScreen',
    'HelpScreen',
    'ProfileScreen',
  ]) {
    out.push(`  ${name.padEnd(28)} ${perKey(runs.get(name) ?? 0)}`);
  }
  const otherFields = others.filter(([name]) => name.startsWith('field-'));
  out.push(`  ${'other fields'.padEnd(28)} ${perKey(otherFields.reduce((s, [, n]) => s + n, 0))}`);

  expect(others).toEqual([]);
  expect(field).toBe(keystrokes);
});
