/*
 * Draws a child that throws on demand inside the boundary, then checks what takes its place, what
 * is reported and what is announced. The shared `broken` object is the switch: while `now` is true
 * the child throws, and a test sets it to false before pressing "Try again" to let the child draw.
 * `beforeEach` turns the fault on again and resets the mount count, so a test does not depend on
 * the one before it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { translate } from '../i18n/texts';
import { TextsScope } from '../i18n/TextsScope';
import { Brand } from '../theme/Brand';
import { ErrorBoundary } from './ErrorBoundary';

/** The fault page's text as an English page shows it. */
const FAULT_TEXT = translate('en', 'frame.fault');

/** A part of a screen that fails to draw while `broken.now` is set, and counts its mounts. */
const broken = { now: true, mounts: 0 };
/**
 * Reads the switch while rendering, so changing `broken.now` has no effect until the part is drawn
 * again.
 */
function Fragile() {
  if (broken.now) throw new TypeError('Cannot read properties of undefined');
  return <Text testID="fragile">drawn</Text>;
}
/**
 * The effect runs only once a mount is committed. While `Fragile` throws, this component is never
 * committed and `mounts` stays 0; a retry that draws raises it.
 */
function Counting() {
  useEffect(() => {
    broken.mounts += 1;
  }, []);
  return <Fragile />;
}

/**
 * Returns the live array, so faults caught after the first render show up in it too.
 */
async function renderGuarded(onBack?: () => void) {
  const faults: unknown[] = [];
  await render(
    <PaperProvider theme={Brand.theme}>
      <ErrorBoundary onFault={(f) => faults.push(f)} onBack={onBack} testID="fault-page">
        <Counting />
      </ErrorBoundary>
    </PaperProvider>,
  );
  return faults;
}

beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives `console.error` its own behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the fault text and "Try again" instead of a blank screen, and reports the fault', async () => {
    const faults = await renderGuarded();
    expect(screen.getByTestId('fault-page-text')).toHaveTextContent(FAULT_TEXT);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(faults).toHaveLength(1);
    // The boundary passes on the thrown object itself, so its type is still there for the log.
    expect(faults[0]).toBeInstanceOf(TypeError);
  });

  it('mounts the part afresh on "Try again"', async () => {
    await renderGuarded();
    const mountsBefore = broken.mounts;
    // The fault must be off before the press, since the retry draws the child again straight away.
    broken.now = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('fragile')).toHaveTextContent('drawn');
    expect(broken.mounts).toBeGreaterThan(mountsBefore);
    expect(screen.queryByTestId('fault-page')).toBeNull();
  });

  it('shows the fault again when the part still fails, and offers a way back for a page', async () => {
    const back = jest.fn();
    const faults = await renderGuarded(back);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('fault-page-text')).toBeOnTheScreen();
    // One fault comes from the first render and one from the failed retry: each failed attempt is
    // reported.
    expect(faults).toHaveLength(2);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary for TalkBack and a way out', () => {
  it('announces the fault each time the page appears, and offers the way out it is given', async () => {
    // React Native's jest setup makes it a mock already, with the calls of the tests before.
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    const wayOut = jest.fn();
    await render(
      <PaperProvider theme={Brand.theme}>
        <ErrorBoundary
          onFault={() => undefined}
          wayOut={{ label: 'Go to Dashboard', icon: 'arrow-forward', onPress: wayOut }}
          testID="fault-page"
        >
          <Counting />
        </ErrorBoundary>
      </PaperProvider>,
    );
    expect(announced.mock.calls).toEqual([[FAULT_TEXT]]);
    // "Try again" that fails again is told again: the page did not merely stay.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    // The failed retry ends with `failed` true, just as before the press, so comparing that flag
    // alone would miss it. The second announcement comes from the boundary's `generation`, which
    // has gone from 0 to 1.
    expect(announced.mock.calls).toEqual([[FAULT_TEXT], [FAULT_TEXT]]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(wayOut).toHaveBeenCalledTimes(1);
    // Nothing is announced while the part draws.
    broken.now = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('fragile')).toBeOnTheScreen();
    expect(announced).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorBoundary in the borrower’s language', () => {
  it('announces the fault in the language of its scope', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    // The scope has to be outside the boundary, which reads its language from the context above
    // it.
    await render(
      <TextsScope language="hi">
        <PaperProvider theme={Brand.theme}>
          <ErrorBoundary onFault={() => undefined} testID="fault-page">
            <Counting />
          </ErrorBoundary>
        </PaperProvider>
      </TextsScope>,
    );
    // Exactly one call, so no English text is announced before the Hindi one.
    expect(announced.mock.calls).toEqual([[translate('hi', 'frame.fault')]]);
    expect(screen.getByTestId('fault-page-text')).toHaveTextContent(translate('hi', 'frame.fault'));
  });
});
