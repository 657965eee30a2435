import type { Locator, Page } from '@playwright/test';

import {
  openApplication,
  openChat,
  openSignIn,
  openTab,
  shell,
  signInFresh,
  signInThroughChooser,
} from './support/app';
import { expect, test } from './support/fixtures';
import { clippedTexts, scaleFonts } from './support/fontScale';
import {
  IDENTITY_FIELDS,
  WORK_FIELDS,
  field,
  fieldError,
  fill,
  primary,
  stepCard,
} from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import { completeThroughApi, submitThroughApi } from './support/mobileApi';

// What keyboard and screen-reader users meet on the web build: where the focus goes, what cannot
// be reached, how the selects work from the keyboard, and sizes that fingers and eyes need.

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Tabs through the page `count` times and lists where the focus went (test IDs or tags). */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return (
          el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? ''
        );
      }),
    );
  }
  return stops;
}

async function fillIdentity(page: Page) {
  const values: Record<string, string> = {
    fullNameInput: 'Asha Rao',
    mobileInput: '9876543210',
    panInput: 'ABCDE1234F',
    aadhaarInput: '123412341234',
  };
  await fill(page, values);
}

test('after the sign-in the focus is on the shell, and the tabs behind it cannot be reached', async ({
  page,
  borrower,
  snap,
}) => {
  await signInFresh(page, borrower);
  await expect.poll(() => activeTestId(page)).toBe('shell-body');

  // The other four tabs are mounted (they keep their state) but inert: no focus, no typing.
  await expect(page.getByTestId('field-fullNameInput')).toBeAttached();
  const stops = await tabStops(page, 12);
  expect(stops.filter((s) => s.startsWith('field-'))).toEqual([]);
  await page.keyboard.type('typed');
  await expect(page.getByTestId('field-fullNameInput')).toHaveValue(borrower.name);
  expect(
    await page.getByTestId('screen-application').evaluate((el) => el.closest('[inert]') !== null),
  ).toBe(true);

  // The one logo has one name.
  await expect(page.getByRole('img', { name: 'Vittaro' })).toHaveCount(1);
  await expect(page.locator('img[alt="Vittaro"]')).toHaveCount(0);
  // Sign-out is a 48 x 48 target.
  expect(await box(page.getByTestId('sign-out'))).toMatchObject({ width: 48, height: 48 });
  await snap('shell focused');

  await openTab(page, 'Application');
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(1);
  expect(
    await page.getByTestId('dashboard-screen').evaluate((el) => el.closest('[inert]') !== null),
  ).toBe(true);
  await page.getByTestId('field-fullNameInput').focus();
  await expect(page.getByTestId('field-fullNameInput')).toBeFocused();
});

test('a step change moves the focus to the new heading and the strip shows the active chip', async ({
  page,
  borrower,
  snap,
}) => {
  await openApplication(page, borrower);
  await fillIdentity(page);
  await page.getByTestId('application-primary').click();
  const heading = page.getByTestId('step-heading');
  await expect(heading).toHaveText('How much would help?');
  await expect(heading).toBeFocused();
  await expect(page.getByRole('heading', { level: 2, name: 'How much would help?' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

  // Further steps: the active chip is within the screen's width each time.
  await page.getByTestId('field-amountInput').fill('75000');
  for (const [step, values] of [
    [2, WORK_FIELDS],
    [
      3,
      {
        accountHolderNameInput: 'Asha Rao',
        accountNumberInput: '123456789012',
        ifscInput: 'HDFC0001234',
      },
    ],
    [4, {}],
  ] as const) {
    await page.getByTestId('application-primary').click();
    await expect(page.getByTestId(`application-step-${step}`)).toBeVisible();
    await expect(heading).toBeFocused();
    const chip = await box(page.getByTestId(`step-chip-${step}`));
    const width = page.viewportSize()?.width ?? 0;
    expect(chip.x).toBeGreaterThanOrEqual(0);
    expect(chip.x + chip.width).toBeLessThanOrEqual(width);
    await fill(page, values);
  }
  await snap('documents step with its chip in view');

  // "Back" brings the previous step's heading into focus as well.
  await page.getByTestId('application-back').click();
  await expect(page.getByTestId('application-step-3')).toBeVisible();
  await expect(heading).toBeFocused();
});

test('a select works from the keyboard as a list box', async ({ page, borrower, snap }) => {
  await openApplication(page, borrower);
  await fillIdentity(page);
  await page.getByTestId('application-primary').click();
  const field = page.getByTestId('field-selectedTenure');
  await expect(field).toHaveAttribute('role', 'combobox');
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(field).toHaveAccessibleName('Preferred tenure: 12 months');

  // Enter opens the list on the chosen option, focused and marked.
  await field.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox', { name: 'Preferred tenure' });
  await expect(list).toBeVisible();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(field).toHaveAttribute('aria-controls', 'field-selectedTenure-listbox');
  const chosen = list.getByRole('option', { name: '12 months' });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await expect(chosen).toBeFocused();
  // The rest of the app is out of the keyboard's and the screen reader's reach while it is open.
  const inert = () =>
    page.getByTestId('modal-background').evaluate((el) => (el as HTMLElement).inert);
  await expect.poll(inert).toBe(true);
  await snap('tenure list open');

  // The arrows move; Enter picks and the focus returns to the field.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: '24 months' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(field).toHaveAccessibleName('Preferred tenure: 24 months');
  await expect(field).toBeFocused();
  expect(await inert()).toBe(false);

  // Escape closes without a pick and returns the focus to the field.
  await page.keyboard.press('Enter');
  await expect(list.getByRole('option', { name: '24 months' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(field).toHaveAccessibleName('Preferred tenure: 24 months');

  // Space, ArrowDown and Alt+ArrowDown open it too, on the chosen option.
  for (const key of [' ', 'ArrowDown', 'Alt+ArrowDown']) {
    await page.keyboard.press(key);
    await expect(list.getByRole('option', { name: '24 months' }), key).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(field).toBeFocused();
  }

  // Tab from the open list closes it and moves on to the next field, Shift+Tab to the previous.
  await page.keyboard.press('Enter');
  await expect(list).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('field-selectedPurpose')).toBeFocused();
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(list).toBeVisible();
  await page.keyboard.press('Shift+Tab');
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('field-amountInput')).toBeFocused();
});

test('an open tenure list fits the window at 360x640, wherever its field is', async ({
  page,
  borrower,
  snap,
}) => {
  await page.setViewportSize(SMALL);
  await openApplication(page, borrower);
  await toStep(page, 1);
  const select = page.getByTestId('field-selectedTenure');
  const list = page.getByRole('listbox', { name: 'Preferred tenure' });
  const form = page.getByTestId('application-form');
  const viewport = { top: 0, bottom: SMALL.height };
  // The field near the bottom of the window (the step as it opens), then near its top.
  for (const place of ['bottom', 'top'] as const) {
    if (place === 'top') {
      await form.evaluate((el, id) => {
        const target = el.querySelector(`[data-testid="${id}"]`);
        if (target instanceof HTMLElement) el.scrollTop += target.getBoundingClientRect().top - 60;
      }, 'field-selectedTenure');
    }
    await select.click();
    await expect(list).toBeVisible();
    const scroller = page.getByTestId('field-selectedTenure-scroll');
    await expect
      .poll(
        async () => {
          const b = await box(scroller);
          return b.y >= viewport.top && b.y + b.height <= viewport.bottom;
        },
        { message: `the list by a field at the ${place}` },
      )
      .toBe(true);
    await snap(`tenure list by a field at the ${place}`);
    // Every option can be reached: the first and the last are brought into the window.
    for (const [key, name] of [
      ['End', '60 months'],
      ['Home', '3 months'],
    ] as const) {
      await page.keyboard.press(key);
      const option = list.getByRole('option', { name });
      await expect(option).toBeFocused();
      await expectInSight(page, option, []);
    }
    await page.keyboard.press('End');
    await list.getByRole('option', { name: '60 months' }).click();
    await expect(list).toHaveCount(0);
    await expect(select).toHaveAccessibleName('Preferred tenure: 60 months');
  }
});

test('the chat field is 48 high, grows with its lines and shrinks when they go', async ({
  page,
  borrower,
  snap,
}) => {
  await signInFresh(page, borrower);
  await openChat(page);
  const input = page.getByTestId('chat-input');
  const send = page.getByTestId('chat-send');
  expect((await box(input)).height).toBeGreaterThanOrEqual(48);
  expect(await box(send)).toMatchObject({ width: 48, height: 48 });
  const oneLine = (await box(input)).height;

  await input.fill('one\ntwo\nthree');
  await expect.poll(async () => (await box(input)).height).toBeGreaterThan(oneLine + 30);
  await snap('chat field with three lines');
  await input.fill('one');
  await expect.poll(async () => (await box(input)).height).toBe(oneLine);
});

test('the dashboard figures shrink to fit at one and a half times the text size', async ({
  page,
  request,
  borrower,
  snap,
}) => {
  await submitThroughApi(request, borrower);
  await page.setViewportSize({ width: 360, height: 640 });
  await signInFresh(page, borrower);
  await expect(page.getByTestId('metric-requested-value')).toHaveText('₹2,00,000');
  await scaleFonts(page, 1.5);
  await page.waitForTimeout(300);
  for (const id of ['readiness', 'documents', 'requested', 'loans']) {
    const value = page.getByTestId(`metric-${id}-value`);
    const fits = await value.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    expect(fits, id).toBe(true);
  }
  await snap('figures at 1.5');
});

test('at the default text size no tab label is cut on a 360-wide screen', async ({
  page,
  borrower,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openSignIn(page);
  await signInThroughChooser(page, borrower);
  await expect(shell(page)).toBeVisible();
  // Each label at its full size: nothing shrunk, nothing cut.
  for (const label of ['dashboard', 'application', 'loans', 'help', 'profile']) {
    const text = page.getByTestId(`tab-${label}-label`);
    const shown = await text.evaluate((el) => ({
      zoom: el.style.zoom,
      fits: el.scrollWidth <= el.clientWidth + 1,
    }));
    expect(shown, label).toEqual({ zoom: '', fits: true });
  }
  expect(await clippedTexts(page)).toEqual([]);
});

const TAB_LABELS = ['dashboard', 'application', 'loans', 'help', 'profile'];

for (const scale of [1, 2]) {
  test(`at ${scale}x text the tab labels on a 360-wide screen are one size and none is cut`, async ({
    page,
    borrower,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignIn(page);
    await signInThroughChooser(page, borrower);
    await expect(shell(page)).toBeVisible();
    // The size each label is drawn at: its font size times the zoom that shrinks it to fit.
    const shown = () =>
      Promise.all(
        TAB_LABELS.map((label) =>
          page.getByTestId(`tab-${label}-label`).evaluate((el) => {
            const size =
              parseFloat(getComputedStyle(el).fontSize) * (parseFloat(el.style.zoom) || 1);
            const box = el.getBoundingClientRect();
            const item = el.closest('[role="tab"]')!.getBoundingClientRect();
            return {
              size: Math.round(size * 10) / 10,
              fits:
                el.scrollWidth <= el.clientWidth + 1 &&
                box.left >= item.left - 0.5 &&
                box.right <= item.right + 0.5,
            };
          }),
        ),
      );
    // Shrinking settles once every label has been measured at the new size: one size, all fit.
    const settled = async () => {
      await expect
        .poll(async () => {
          const labels = await shown();
          return {
            sizes: new Set(labels.map((label) => label.size)).size,
            fit: labels.every((label) => label.fits),
          };
        })
        .toEqual({ sizes: 1, fit: true });
      return (await shown())[0]!.size;
    };
    const atDefault = await settled();
    if (scale !== 1) {
      await scaleFonts(page, scale);
      // Shrunk together, never below the size they have at the default setting.
      expect(await settled()).toBeGreaterThanOrEqual(atDefault);
    }
    expect(await clippedTexts(page)).toEqual([]);
  });
}

// ---- The field to look at next: in view above the action bar, its message tied to it ----

const SMALL = { width: 360, height: 640 };
const LARGE = { width: 412, height: 915 };

/** From the first step of a new borrower's form to `step`, filling in each step on the way. */
async function toStep(page: Page, step: number) {
  const steps = [IDENTITY_FIELDS, { amountInput: '50000' }];
  for (let i = 0; i < step; i += 1) {
    await fill(page, steps[i] ?? {});
    await primary(page).click();
    await expect(stepCard(page, i + 1)).toBeVisible();
  }
}

/** The field's box and its message, each wholly in view and clear of the bars. */
async function expectFieldInSight(page: Page, name: string) {
  await expectInSight(page, page.getByTestId(`field-${name}-box`), shellBars(page));
  await expectInSight(page, fieldError(page, name), shellBars(page));
}

for (const { viewport, step, values, failing } of [
  { viewport: SMALL, step: 0, values: { fullNameInput: '' }, failing: 'fullNameInput' },
  { viewport: SMALL, step: 1, values: {}, failing: 'amountInput' },
  // The Work step as it opens, nothing typed: its first field fails.
  { viewport: SMALL, step: 2, values: {}, failing: 'companyNameInput' },
  {
    viewport: LARGE,
    step: 0,
    values: { ...IDENTITY_FIELDS, aadhaarInput: '1234' },
    failing: 'aadhaarInput',
  },
]) {
  test(`a failed save on step ${step} at ${viewport.width}x${viewport.height} brings ${failing} and its message above the bar`, async ({
    page,
    borrower,
  }) => {
    await page.setViewportSize(viewport);
    await openApplication(page, borrower);
    await toStep(page, step);
    await fill(page, values);
    await primary(page).click();
    await expect(field(page, failing)).toBeFocused();
    await expectFieldInSight(page, failing);
  });
}

test('a failed field is invalid and described by its message, which goes once the field is right', async ({
  page,
  borrower,
  snap,
}) => {
  await page.setViewportSize(SMALL);
  await openApplication(page, borrower);
  await fill(page, { ...IDENTITY_FIELDS, fullNameInput: '', panInput: 'ABC' });
  await primary(page).click();
  const name = field(page, 'fullNameInput');
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleName('Full name');
  await expect(name).toHaveAccessibleDescription('This field is required');
  await expect(field(page, 'panInput')).toHaveAccessibleDescription('Enter a valid PAN');
  await expect(field(page, 'mobileInput')).not.toHaveAttribute('aria-invalid', 'true');
  await snap('failed fields');

  // Typing the name takes its message away at once; the PAN keeps its own.
  await name.pressSequentially('Asha');
  await expect(fieldError(page, 'fullNameInput')).toHaveCount(0);
  await expect(name).not.toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('');
  await expect(fieldError(page, 'panInput')).toHaveText('Enter a valid PAN');

  // The keyboard's way on to the PAN keeps it and its message above the bar.
  await page.keyboard.press('Tab');
  await expect(field(page, 'mobileInput')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page, 'panInput')).toBeFocused();
  await expectFieldInSight(page, 'panInput');
});

for (const key of ['Tab', 'Enter']) {
  test(`${key} from the PAN keeps the Aadhaar field above the bar`, async ({ page, borrower }) => {
    await page.setViewportSize(LARGE);
    await openApplication(page, borrower);
    await field(page, 'panInput').fill('ABCDE1234F');
    // Enter stands for the phone keyboard's action key, which goes on to the next field.
    await page.keyboard.press(key);
    await expect(field(page, 'aadhaarInput')).toBeFocused();
    await expectInSight(page, page.getByTestId('field-aadhaarInput-box'), shellBars(page));
  });
}

test('numbers pasted as printed are kept without their separators', async ({ page, borrower }) => {
  await openApplication(page, borrower);
  // insertText stands for a paste: one input event with the whole text.
  for (const [name, pasted, kept] of [
    ['aadhaarInput', '1234 5678 9012', '123456789012'],
    ['panInput', ' ABCDE1234F', 'ABCDE1234F'],
    ['mobileInput', '+91 98765 43210', '9876543210'],
  ] as const) {
    await field(page, name).fill('');
    await field(page, name).focus();
    await page.keyboard.insertText(pasted);
    await expect(field(page, name)).toHaveValue(kept);
  }
  await primary(page).click();
  await expect(stepCard(page, 1)).toBeVisible();
});

test('a consent row toggles with Space as a check box does, and with Enter', async ({
  page,
  request,
  borrower,
}) => {
  await completeThroughApi(request, borrower);
  await openApplication(page, borrower);
  await expect(stepCard(page, 5)).toBeVisible();
  const row = page.getByRole('checkbox', { name: 'Partner sharing' });
  await row.focus();
  const scrolled = () => page.getByTestId('application-form').evaluate((el) => el.scrollTop);
  const before = await scrolled();
  await page.keyboard.press(' ');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // Space toggled the row and did not scroll the form.
  expect(await scrolled()).toBe(before);
  await page.keyboard.press(' ');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Credit and bureau checks' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the chat reads oldest to newest, opens at the newest and scrolls by keyboard the usual way', async ({
  page,
  borrower,
  operator,
  snap,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 640 });
  await signInFresh(page, borrower);
  await operator.seedReplies(borrower.email, 40);
  await openChat(page);
  const composer = page.getByTestId('chat-input');
  const list = page.getByTestId('chat-messages');
  const newest = page.getByTestId('chat-message-39-team');
  await expectInSight(page, newest, [composer]);
  await snap('chat opened at its newest message');

  // What a screen reader walks through: the messages in the service's order, oldest first.
  const read = async () =>
    (
      await list
        .getByRole('img')
        .evaluateAll((bubbles) =>
          bubbles.map((b) =>
            b.closest('[data-testid^="chat-message-"]')?.getAttribute('data-testid'),
          ),
        )
    ).map((id) => Number(/^chat-message-(\d+)-/.exec(id ?? '')?.[1]));
  const order = await read();
  expect(order.length).toBeGreaterThan(3);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(order.at(-1)).toBe(39);
  await expect(list.getByRole('img').last()).toHaveAccessibleName(/^Support team: Update \d+\.$/);

  // Page Up and Arrow Up go back to older messages; End returns to the newest.
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  /**
   * The scroll position once it has stopped moving (a keyboard scroll runs smoothly, and the list
   * draws older messages above as it nears its top): the same in two readings 150 ms apart.
   */
  const settledScrollTop = async () => {
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const before = last;
          last = await scrollTop();
          return last === before;
        },
        { intervals: [150], timeout: 10_000 },
      )
      .toBe(true);
    return last;
  };
  await list.focus();
  // Opened at its end, and done scrolling there, before the keys are pressed.
  await expect
    .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  const atEnd = await settledScrollTop();
  expect(atEnd).toBeGreaterThan(0);
  await page.keyboard.press('PageUp');
  await expect.poll(scrollTop).toBeLessThan(atEnd - 200);
  const afterPageUp = await settledScrollTop();
  await page.keyboard.press('ArrowUp');
  await expect.poll(scrollTop).toBeLessThan(afterPageUp);
  // Chromium's scroll anchoring can hold a Home that lands while older messages are still being
  // laid out above; a borrower presses it again, and so does the journey until the top is reached.
  await expect
    .poll(
      async () => {
        if ((await scrollTop()) > 0) await page.keyboard.press('Home');
        return scrollTop();
      },
      { intervals: [300, 600, 1200], timeout: 8_000 },
    )
    .toBe(0);
  await expect(page.getByTestId('chat-message-0-team')).toBeVisible();
  await page.keyboard.press('End');
  await expectInSight(page, newest, [composer]);
});

test('scrolling back through a long chat draws the older messages without moving the ones in view', async ({
  page,
  borrower,
  operator,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 640 });
  await signInFresh(page, borrower);
  await operator.seedReplies(borrower.email, 100);
  await openChat(page);
  await expectInSight(page, page.getByTestId('chat-message-99-team'), [
    page.getByTestId('chat-input'),
  ]);
  const list = page.getByTestId('chat-messages');
  /** The position of the first message in view, and how many messages are drawn. */
  const view = () =>
    list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const drawn = Array.from(el.querySelectorAll('[data-testid^="chat-message-"]'));
      const first = drawn.find((b) => b.getBoundingClientRect().bottom > top + 1);
      const id = first?.getAttribute('data-testid') ?? '';
      return { first: Number(/^chat-message-(\d+)-/.exec(id)?.[1]), drawn: drawn.length };
    });
  const { drawn } = await view();
  expect(drawn).toBeLessThan(100);
  // Up to the oldest message drawn: the ones before it are drawn above, and it stays in view.
  await list.evaluate((el) => (el.scrollTop = 4));
  await expect.poll(async () => (await view()).drawn).toBeGreaterThan(drawn);
  // The message that was the oldest drawn (or the one just before it) is still the first in view.
  const { first } = await view();
  expect(first).toBeGreaterThanOrEqual(100 - drawn - 5);
  expect(first).toBeLessThanOrEqual(100 - drawn);
  // Home reaches the very first message.
  await list.focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('Home');
  await expect(page.getByTestId('chat-message-0-team')).toBeInViewport();
});
