// Keystroke cost in the web build, in Debian's Chromium at 4x CPU slowdown (a stand-in for a
// low-end phone): 40 characters typed one at a time into a text, a number and a hidden-entry
// field of the application form, and into the same kinds of bare React Native Web TextInput (a
// blank Expo app exported in the same run). For each kind it prints the long tasks (over 50 ms)
// while typing and the 95th percentile of keystroke-to-next-frame time: from the key event to the
// end of the first frame after it. Form and bare field take turns key by key, so the machine's
// load reaches both alike; a long task the bare field also has is counted as the machine's.
//   --check          exit non-zero when a goal is missed
//   --profile DIR    also profile typing into the text fields (a CPU profile of the form's, and a
//                    trace of both, written to DIR), and print where the time went: by source file
//                    (the export then has source maps) and by kind of main-thread work
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, projectRoot as root, writeBlankApp } from './blankExpoApp.mjs';
import {
  launchChromium,
  saveStage,
  serveStatic,
  sessionToken,
  signedInContext,
} from './browserKit.mjs';
import { profileSummary, traceSummary } from './cpuProfile.mjs';
import { startLocalService } from './localService.mjs';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.KEYSTROKE_ROUNDS ?? 3);
const GOAL_LONG_TASKS = 0;
const GOAL_RATIO = 2;
const LETTERS = 'Asha Devi Rao Kumari Lakshmi Narayanan S';
const DIGITS = '1234567890'.repeat(4);

const BARE_APP = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { TextInput, View } from 'react-native';
function Field(props) {
  const [text, setText] = useState('');
  return <TextInput value={text} onChangeText={setText} style={{ borderWidth: 1, padding: 16 }} {...props} />;
}
function App() {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Field testID="bare-text" />
      <Field testID="bare-number" keyboardType="number-pad" />
      <Field testID="bare-hidden" keyboardType="number-pad" secureTextEntry />
    </View>
  );
}
registerRootComponent(App);
`;

// Each kind: the form's field (on the step its borrower's record opens at) and the bare field.
const KINDS = [
  {
    kind: 'text',
    step: 3,
    field: 'field-accountHolderNameInput',
    bare: 'bare-text',
    text: LETTERS,
  },
  { kind: 'number', step: 2, field: 'field-monthlySalaryInput', bare: 'bare-number', text: DIGITS },
  { kind: 'hidden', step: 3, field: 'field-accountNumberInput', bare: 'bare-hidden', text: DIGITS },
];

const SECTIONS = [
  [
    'personal',
    {
      fullName: 'Bench Borrower',
      mobile: '9876543210',
      pan: 'ABCDE1234F',
      aadhaar: '123412341234',
    },
  ],
  ['loan', { amount: '200000', tenureMonths: '24', purpose: 'MEDICAL' }],
  [
    'employment',
    {
      companyName: 'Acme Analytics',
      employmentType: 'FULL_TIME',
      jobTitle: 'Analyst',
      monthlySalary: '85000',
      workExperience: '36',
    },
  ],
];

// In every page: long tasks as they happen, and for each key press a promise of the time from the
// key event to the end of the next frame (the frame's callbacks run, then its rendering, then the
// task posted from it).
function instrument() {
  const probe = { longTasks: [], frame: Promise.resolve(0) };
  window.__keystrokes = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.startTime);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      probe.frame = new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        }),
      );
    },
    true,
  );
}

async function openPage(browser, url, token) {
  const context = await signedInContext(browser, token);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp };
}

const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200))),
      ),
  );

/** Focuses and empties the field; resolves once the page has settled. */
async function emptyField(page, testId) {
  const input = page.locator(`[data-testid="${testId}"]`);
  await input.click();
  await input.press('Control+a');
  await input.press('Backspace');
  await settle(page);
}

/** One key into the focused field of `page`; the time from its key event to the next frame. */
async function press(page, ch) {
  await page.keyboard.type(ch);
  return page.evaluate(() => window.__keystrokes.frame);
}

/** Long tasks in `page` since `from`, and a check that the field holds what was typed. */
async function finish(page, testId, text, from) {
  await settle(page);
  const typed = await page.locator(`[data-testid="${testId}"]`).inputValue();
  if (typed !== text) throw new Error(`${testId} holds "${typed}" instead of what was typed`);
  return page.evaluate(
    (t) => window.__keystrokes.longTasks.filter((start) => start >= t).length,
    from,
  );
}

/**
 * Types `text` one key at a time into each side's field, key by key in turn (the order changes
 * with every key), so that the machine's load at any moment reaches all sides alike. Per side:
 * the frame time of every key and the long tasks while typing.
 */
async function typeSideBySide(sides, text) {
  const from = [];
  for (const { page, testId } of sides) {
    await emptyField(page, testId);
    from.push(await page.evaluate(() => performance.now()));
  }
  const frames = sides.map(() => []);
  for (const [i, ch] of [...text].entries()) {
    const order = i % 2 === 0 ? sides.keys() : [...sides.keys()].reverse();
    for (const s of order) frames[s].push(await press(sides[s].page, ch));
  }
  const longTasks = [];
  for (const [s, { page, testId }] of sides.entries()) {
    longTasks.push(await finish(page, testId, text, from[s]));
  }
  return sides.map((_, s) => ({ frames: frames[s], longTasks: longTasks[s] }));
}

/** Types `text` into the field alone (for the profile and the traces). */
async function typeInto(page, testId, text) {
  const [result] = await typeSideBySide([{ page, testId }], text);
  return result;
}

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

const work = mkdtempSync(join(tmpdir(), 'vittaro-keys-'));
const cleanups = [];
const profileDir = process.argv.includes('--profile')
  ? process.argv[process.argv.indexOf('--profile') + 1]
  : null;
let failed = false;
try {
  const bareDir = join(work, 'bare');
  writeBlankApp(bareDir, BARE_APP);
  expoExport(bareDir, 'web', join(work, 'bare-web'));
  const appWeb = join(work, 'app-web');
  expoExport(root, 'web', appWeb, profileDir ? ['--source-maps'] : []);
  const bare = await serveStatic(join(work, 'bare-web'));
  cleanups.push(bare.stop);
  const service = await startLocalService(appWeb);
  cleanups.push(service.stop);

  // One borrower per step the fields are on, with the sections before it saved.
  const tokens = new Map();
  for (const step of new Set(KINDS.map((k) => k.step))) {
    const token = await sessionToken(service.url, `keys.step${step}@example.com`, 'Bench Borrower');
    for (const [stage, values] of SECTIONS.slice(0, step)) {
      await saveStage(service.url, token, stage, values);
    }
    tokens.set(step, token);
  }

  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const barePage = await openPage(browser, bare.url, null);
  const appPages = new Map();
  for (const [step, token] of tokens) {
    const opened = await openPage(browser, service.url, token);
    await opened.page.getByRole('tab', { name: 'Application' }).click();
    appPages.set(step, opened);
  }
  for (const { cdp } of [barePage, ...appPages.values()]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }

  const results = KINDS.map(() => ({ app: [], bare: [], appLong: 0, bareLong: 0 }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [k, kind] of KINDS.entries()) {
      const [app, bare] = await typeSideBySide(
        [
          { page: appPages.get(kind.step).page, testId: kind.field },
          { page: barePage.page, testId: kind.bare },
        ],
        kind.text,
      );
      results[k].app.push(...app.frames);
      results[k].bare.push(...bare.frames);
      results[k].appLong += app.longTasks;
      results[k].bareLong += bare.longTasks;
    }
  }

  const per = ROUNDS * 40;
  console.log(
    `keystrokes at ${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds of 40 characters per field (${per} keystrokes each, form and bare field in turn)`,
  );
  for (const [k, kind] of KINDS.entries()) {
    const r = results[k];
    const ratio = p95(r.app) / p95(r.bare);
    console.log(
      `  ${kind.kind.padEnd(6)} form field: ${String(r.appLong).padStart(2)} long tasks, p95 ${p95(r.app).toFixed(1)} ms | bare TextInput: ${r.bareLong} long tasks, p95 ${p95(r.bare).toFixed(1)} ms | ratio ${ratio.toFixed(2)}`,
    );
    // A long task the bare field has in the same keystrokes is the machine's load, not the form's.
    if (r.appLong - r.bareLong > GOAL_LONG_TASKS || ratio > GOAL_RATIO) failed = true;
  }
  console.log(
    `keystroke goal: ${GOAL_LONG_TASKS} long tasks beyond the bare field's and p95 ratio <= ${GOAL_RATIO} in every kind: ${failed ? 'missed' : 'met'}`,
  );

  if (profileDir) {
    mkdirSync(profileDir, { recursive: true });
    const [text] = KINDS;
    const { page, cdp } = appPages.get(text.step);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await typeInto(page, text.field, text.text);
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(join(profileDir, 'form-typing.cpuprofile'), JSON.stringify(profile));
    console.log(`CPU profile of typing into ${text.field} (${profileDir}/form-typing.cpuprofile)`);
    for (const line of await profileSummary(profile, appWeb)) console.log(`  ${line}`);
    for (const [name, target, testId] of [
      ['form', page, text.field],
      ['bare', barePage.page, text.bare],
    ]) {
      await browser.startTracing(target, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
      });
      await typeInto(target, testId, text.text);
      const trace = String(await browser.stopTracing());
      writeFileSync(join(profileDir, `${name}-typing-trace.json`), trace);
      console.log(`trace of typing into ${testId} (${profileDir}/${name}-typing-trace.json)`);
      for (const line of traceSummary(trace, text.text.length)) console.log(`  ${line}`);
    }
  }
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}
if (failed && process.argv.includes('--check')) process.exitCode = 1;
