// Render counts of the borrower shell's views: per controller notification (each view that reads
// the controller should render at most once), per command (a tab whose data the command left as
// it was should not render at all) and per tab switch (tabs that stay hidden should not render at
// all). Run with `npm run bench:renders`; it prints the figures and fails when a goal is missed.
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ApiFailure } from '../src/api/ApiFailure';
import { VittaroApp } from '../src/frame/VittaroApp';
import { Applicant } from '../src/models/applicant';
import { controllerWithFakes } from '../src/session/controller.testkit';
import { untilReady } from './frameWait';
import { commits } from './rendersProfiled';

jest.mock('../src/screens/dashboard/DashboardScreen', () =>
  jest
    .requireActual('./rendersProfiled')
    .profiled(jest.requireActual('../src/screens/dashboard/DashboardScreen'), 'DashboardScreen'),
);
jest.mock('../src/screens/application/ApplicationScreen', () =>
  jest
    .requireActual('./rendersProfiled')
    .profiled(
      jest.requireActual('../src/screens/application/ApplicationScreen'),
      'ApplicationScreen',
    ),
);
jest.mock('../src/screens/loans/LoansScreen', () =>
  jest
    .requireActual('./rendersProfiled')
    .profiled(jest.requireActual('../src/screens/loans/LoansScreen'), 'LoansScreen'),
);
jest.mock('../src/screens/help/HelpScreen', () =>
  jest
    .requireActual('./rendersProfiled')
    .profiled(jest.requireActual('../src/screens/help/HelpScreen'), 'HelpScreen'),
);
jest.mock('../src/screens/profile/ProfileScreen', () =>
  jest
    .requireActual('./rendersProfiled')
    .profiled(jest.requireActual('../src/screens/profile/ProfileScreen'), 'ProfileScreen'),
);
jest.mock('../src/frame/BorrowerShell', () =>
  jest
    .requireActual('./rendersProfiled')
    .counted(jest.requireActual('../src/frame/BorrowerShell'), 'BorrowerShell'),
);

const TABS = [
  ['Dashboard', 'DashboardScreen'],
  ['Application', 'ApplicationScreen'],
  ['Loans', 'LoansScreen'],
  ['Help', 'HelpScreen'],
  ['Profile', 'ProfileScreen'],
] as const;
type TabView = (typeof TABS)[number][1];
const VIEWS = [...TABS.map(([, view]) => view), 'BorrowerShell'];

const record = (name: string, monthlySalary = 85000) =>
  Applicant.fromJson({
    user: { name, email: 'asha@example.com', mobile: '9876543210' },
    profile: { fullName: name, pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 9012' },
    employment: { companyName: 'Acme', jobTitle: 'Analyst', monthlySalary },
    bankAccount: { ifsc: 'HDFC0001234', accountNumberLast4: '6789' },
    application: {
      id: 'a1',
      referenceNumber: 'VT-1',
      status: 'SUBMITTED',
      amount: 200000,
      tenureMonths: 24,
      documents: [{ type: 'PAN', fileName: 'pan.pdf' }],
    },
    loans: [{ principal: 200000, emiAmount: 9555, tenureMonths: 24, interestRatePa: 13.5 }],
  });

function snapshot(): Map<string, number> {
  return new Map(VIEWS.map((v) => [v, commits.get(v) ?? 0]));
}
function since(before: Map<string, number>): Map<string, number> {
  return new Map(VIEWS.map((v) => [v, (commits.get(v) ?? 0) - (before.get(v) ?? 0)]));
}
const out: string[] = [];
const print = (line: string) => out.push(line);

afterAll(() => {
  process.stdout.write(`\n${out.join('\n')}\n\n`);
});

it('renders each view at most once per notification and no hidden tab on a switch', async () => {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(record('Asha Rao'));
  await render(<VittaroApp controller={fakes.controller} />);
  await untilReady('the shell', () => screen.queryByTestId('borrower-shell') !== null);
  // The tabs behind the dashboard mount after the shell's first frame; count from then on.
  await untilReady('every tab', () => VIEWS.every((view) => (commits.get(view) ?? 0) > 0));

  // Refreshes that bring the same record back: each notifies twice (busy on, then off with the
  // record), and a view that draws neither the busy state nor a changed record draws nothing.
  let notifications = 0;
  const counting = fakes.controller.subscribe(() => (notifications += 1));
  let before = snapshot();
  for (let i = 0; i < 10; i += 1) await act(() => fakes.controller.refresh());
  counting();
  const perNotification = since(before);

  // A refresh that brings a new record: two notifications.
  fakes.api.answers.fetchApplicant = () => Promise.resolve(record('Asha Devi Rao'));
  before = snapshot();
  await act(() => fakes.controller.refresh());
  const perRefresh = since(before);

  print('bench:renders — view renders per controller notification (goal ≤ 1 each)');
  print(
    `  ${'view'.padEnd(18)} ${'per notification'.padStart(17)} ${'per refresh (2)'.padStart(16)}`,
  );
  for (const view of VIEWS) {
    const n = (perNotification.get(view) ?? 0) / notifications;
    const r = perRefresh.get(view) ?? 0;
    print(`  ${view.padEnd(18)} ${n.toFixed(2).padStart(17)} ${String(r).padStart(16)}`);
  }
  const worst = Math.max(...VIEWS.map((v) => (perNotification.get(v) ?? 0) / notifications));
  const worstRefresh = Math.max(...VIEWS.map((v) => (perRefresh.get(v) ?? 0) / 2));
  print(`  most renders of one view per notification: ${Math.max(worst, worstRefresh).toFixed(2)}`);

  // Commands as the borrower's taps and the return to the app send them, in this order (the
  // record then is "Asha Devi Rao" earning 85,000). `changes` names the tabs that show something
  // the command changed: the Application tab always, whose action bar shows the command running.
  const commands: {
    name: string;
    run: () => Promise<unknown>;
    changes: readonly TabView[];
  }[] = [
    {
      name: 'refresh, same record',
      run: () => {
        fakes.api.answers.fetchApplicant = () => Promise.resolve(record('Asha Devi Rao'));
        return fakes.controller.refresh();
      },
      changes: ['ApplicationScreen'],
    },
    {
      name: 'refresh, new name',
      run: () => {
        fakes.api.answers.fetchApplicant = () => Promise.resolve(record('Asha D. Rao'));
        return fakes.controller.refresh();
      },
      changes: ['DashboardScreen', 'ApplicationScreen', 'ProfileScreen'],
    },
    {
      name: 'save, new salary',
      run: () => {
        fakes.api.answers.saveCheckpoint = () => Promise.resolve(record('Asha D. Rao', 90000));
        return fakes.controller.saveCheckpoint('employment', { monthlySalary: '90000' });
      },
      changes: ['ApplicationScreen', 'ProfileScreen'],
    },
    {
      name: 'save refused',
      run: () => {
        fakes.api.answers.saveCheckpoint = () =>
          Promise.reject(new ApiFailure('Please check the salary.', 422));
        return fakes.controller.saveCheckpoint('employment', { monthlySalary: '1' });
      },
      changes: ['ApplicationScreen'],
    },
  ];
  print('bench:renders — tab renders per command (goal: 0 for a tab the command left unchanged)');
  print(
    `  ${'command'.padEnd(22)} ${TABS.map(([tab]) => tab.padStart(12)).join('')} ${'five tabs'.padStart(10)} ${'shell'.padStart(6)}`,
  );
  let tabRenders = 0;
  let unchangedRenders = 0;
  for (const command of commands) {
    before = snapshot();
    await act(async () => {
      await command.run();
    });
    const delta = since(before);
    const counts = TABS.map(([, view]) => delta.get(view) ?? 0);
    const total = counts.reduce((sum, n) => sum + n, 0);
    tabRenders += total;
    unchangedRenders += TABS.filter(([, view]) => !command.changes.includes(view)).reduce(
      (sum, [, view]) => sum + (delta.get(view) ?? 0),
      0,
    );
    print(
      `  ${command.name.padEnd(22)} ${counts.map((n) => String(n).padStart(12)).join('')} ${String(total).padStart(10)} ${String(delta.get('BorrowerShell') ?? 0).padStart(6)}`,
    );
  }
  print(
    `  renders per command across the five tabs: ${(tabRenders / commands.length).toFixed(2)}; of unchanged tabs: ${(unchangedRenders / commands.length).toFixed(2)}`,
  );

  // Tab switches: from each tab to the next, and back to the dashboard.
  const user = userEvent.setup();
  const order = ['Loans', 'Help', 'Profile', 'Application', 'Dashboard'] as const;
  let visible: string = 'Dashboard';
  let hiddenRenders = 0;
  let involvedRenders = 0;
  print('bench:renders — tab renders per tab switch (goal: 0 for tabs hidden before and after)');
  for (const target of order) {
    before = snapshot();
    await user.press(screen.getByRole('tab', { name: target }));
    const delta = since(before);
    // The switch really happened: the pressed tab is now the selected one.
    expect(screen.getByRole('tab', { name: target }).props.accessibilityState?.selected).toBe(true);
    const involved = new Set([visible, target]);
    const hidden = TABS.filter(([tab]) => !involved.has(tab));
    const hiddenHere = hidden.reduce((sum, [, view]) => sum + (delta.get(view) ?? 0), 0);
    const involvedHere = TABS.filter(([tab]) => involved.has(tab)).reduce(
      (sum, [, view]) => sum + (delta.get(view) ?? 0),
      0,
    );
    print(
      `  ${visible.padEnd(11)} -> ${target.padEnd(11)} hidden tabs: ${hiddenHere}, the two tabs: ${involvedHere}, shell: ${delta.get('BorrowerShell') ?? 0}`,
    );
    hiddenRenders += hiddenHere;
    involvedRenders += involvedHere;
    visible = target;
  }
  print(
    `  per switch: hidden tabs ${(hiddenRenders / order.length).toFixed(2)}, the two tabs ${(involvedRenders / order.length).toFixed(2)}`,
  );

  expect(Math.max(worst, worstRefresh)).toBeLessThanOrEqual(1);
  expect(unchangedRenders).toBe(0);
  expect(hiddenRenders).toBe(0);
});
