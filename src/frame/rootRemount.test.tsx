import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, View } from 'react-native';

import { TAB_HIGHLIGHT_MS } from './TabBarItem';
import type { AppController as Controller } from '../session/AppController';

// Android recreates its activity on a change of font size, display size or bold text, and then
// runs the registered root component again in the same JavaScript runtime. This mounts the root
// that the app's entry point registers, as Android does, takes it down and mounts it again.

// Every controller the app makes, over the fakes of the test kit (the app's own code builds it).
const mockMade: { controller: Controller; fakes: Record<string, unknown> }[] = [];
jest.mock('../session/AppController', () => {
  const actual = jest.requireActual<typeof import('../session/AppController')>(
    '../session/AppController',
  );
  const kit = jest.requireActual<typeof import('../session/controller.testkit')>(
    '../session/controller.testkit',
  );
  const records = jest.requireActual<typeof import('../models/applicant')>('../models/applicant');
  class MadeOverFakes extends actual.AppController {
    constructor() {
      const events: string[] = [];
      const fakes = {
        api: new kit.FakeApi(events),
        tokens: new kit.FakeTokens(events),
        google: new kit.FakeGoogle(events),
        log: new kit.FakeLog(),
        pickedFiles: new kit.FakePickedFiles(),
        secureWindow: new kit.FakeSecureWindow(),
        languages: new kit.FakeLanguages(),
        deviceLanguages: new kit.FakeDeviceLanguages(),
      };
      fakes.tokens.value = 'stored-token';
      fakes.api.answers.fetchApplicant = () =>
        Promise.resolve(
          records.Applicant.fromJson({
            user: { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' },
            application: {
              id: 'app-1',
              referenceNumber: 'VT-1001',
              status: 'DRAFT',
              currentStep: 1,
              documents: [],
            },
          }),
        );
      fakes.api.answers.fetchSupport = () => Promise.resolve(kit.someSupport('Hello'));
      super({ ...fakes, deviceLocale: 'en-IN', googleConfigured: true });
      mockMade.push({ controller: this, fakes });
    }
  }
  return { ...actual, AppController: MadeOverFakes };
});

function registeredRoot(): ComponentType {
  let provider: (() => ComponentType) | undefined;
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((key, componentProvider) => {
      if (key === 'main') provider = componentProvider as () => ComponentType;
      return key;
    });
  // The entry point is loaded for what it does, as the app's runtime loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');
  register.mockRestore();
  if (!provider) throw new Error('The entry point registered no root component');
  return provider();
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Where a select's field is laid out in the window, as React Native measures it.
type InWindow = (x: number, y: number, width: number, height: number) => void;
let measure: jest.SpyInstance;
beforeEach(() => {
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: InWindow) => void },
      'measureInWindow',
    )
    .mockImplementation((done: InWindow) => done(16, 300, 328, 56));
});
afterEach(() => measure.mockRestore());

// One runtime for the whole file: the entry point runs once, as on the phone.
const Root = registeredRoot();

it('keeps the controller, the tab, the pushed page and what was typed across a second root', async () => {
  // The test walks the app while a select's list is left open, which hides the rest of the app
  // from the screen reader (and its backdrop takes a finger's taps): its queries look behind it.
  configure({ defaultIncludeHiddenElements: true });
  const first = await render(<Root />);
  await screen.findByTestId('borrower-shell');
  expect(mockMade).toHaveLength(1);
  const { controller } = mockMade[0]!;
  const initialise = jest.spyOn(controller, 'initialise');

  // The Application tab, on its loan step: an amount typed and the tenure's list left open.
  await fireEvent.press(screen.getByTestId('tab-application'));
  await fireEvent.changeText(await screen.findByTestId('field-amountInput'), '250000');
  await fireEvent.press(screen.getByTestId('field-selectedPurpose'));
  await fireEvent(
    await screen.findByTestId('field-selectedPurpose-scroll'),
    'contentSizeChange',
    328,
    448,
  );
  await fireEvent.press(screen.getByTestId('field-selectedPurpose-option-EDUCATION'));
  await settle();
  expect(screen.getByTestId('field-selectedPurpose-value')).toHaveTextContent(/education/i);
  await fireEvent.press(screen.getByTestId('field-selectedTenure'));
  await screen.findByTestId('field-selectedTenure-popup');
  // The support chat pushed over the Help tab, with a draft in its composer.
  await fireEvent.press(screen.getByTestId('tab-help'));
  await fireEvent.press(await screen.findByTestId('help-entry-chat'));
  await fireEvent.changeText(await screen.findByTestId('chat-input'), 'Is my slip readable?');

  await first.unmount();
  await settle();
  await render(<Root />);
  await settle();

  expect(mockMade).toHaveLength(1);
  expect(initialise).not.toHaveBeenCalled();
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  // The chat is still on top, with its draft.
  expect(screen.getByTestId('chat-input').props.value).toBe('Is my slip readable?');
  await fireEvent.press(screen.getByTestId('chat-back'));
  await settle();
  // Under it the Help tab, and on the Application tab the values as they were typed.
  expect(await screen.findByTestId('help-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-help').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await fireEvent.press(screen.getByTestId('tab-application'));
  expect((await screen.findByTestId('field-amountInput')).props.value).toBe('250000');
  expect(
    within(screen.getByTestId('field-selectedPurpose')).getByTestId('field-selectedPurpose-value'),
  ).toHaveTextContent(/education/i);
  expect(screen.getByTestId('field-selectedTenure-popup')).toBeOnTheScreen();
  // A page closed while the root stays takes its draft with it, as before.
  await fireEvent.press(screen.getByTestId('tab-help'));
  await fireEvent.press(await screen.findByTestId('help-entry-chat'));
  expect((await screen.findByTestId('chat-input')).props.value).toBe('');
  // The tabs' highlights run to their end inside the test, not after it.
  await act(() => new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40)));
  configure({ defaultIncludeHiddenElements: false });
});

it('makes one controller and reads the stored session once, however often the root mounts', async () => {
  for (let i = 0; i < 3; i += 1) {
    const view = await render(<Root />);
    await settle();
    expect(screen.getByTestId('borrower-shell', { includeHiddenElements: true })).toBeTruthy();
    await view.unmount();
    await settle();
  }
  expect(mockMade).toHaveLength(1);
  const { controller, fakes } = mockMade[0]!;
  const events = (fakes.tokens as unknown as { events: string[] }).events;
  expect(events.filter((e) => e === 'tokens.read')).toHaveLength(1);
  expect(controller.initialising).toBe(false);
});
