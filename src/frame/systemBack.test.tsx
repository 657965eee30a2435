import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { Applicant } from '../models/applicant';
import { controllerWithFakes, deferred, someSupport } from '../session/controller.testkit';
import { TAB_HIGHLIGHT_MS } from './TabBarItem';
import { VittaroApp } from './VittaroApp';

// Android's system back (button or gesture) in the signed-in app, sent the way React Native's
// Android host sends it. The Application tab is the real form; the other tabs are stand-ins, the
// Help one with buttons that push the two kinds of page.

jest.mock('../screens/dashboard/DashboardScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('DashboardScreen'),
);
jest.mock('../screens/loans/LoansScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('LoansScreen'),
);
jest.mock('../screens/profile/ProfileScreen', () =>
  jest
    .requireActual<typeof import('./tabStandIns.testkit')>('./tabStandIns.testkit')
    .standIn('ProfileScreen'),
);
jest.mock('../screens/help/HelpScreen', () => {
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { HelpKind } = jest.requireActual<typeof import('../screens/help/helpTopics')>(
    '../screens/help/helpTopics',
  );
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HelpScreen: function HelpStandIn() {
      const navigation = useNavigation();
      const open = (testID: string, label: string, go: () => void) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          onPress={go}
        >
          <Text>{label}</Text>
        </Pressable>
      );
      return (
        <View testID="stand-in-HelpScreen">
          {open('open-chat', 'Open chat', () => navigation.navigate('SupportChat'))}
          {open('open-help-page', 'Open help page', () =>
            navigation.navigate('HelpDetail', { kind: HelpKind.contact }),
          )}
        </View>
      );
    },
  };
});

const record = {
  user: { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.in' },
  application: { id: 'app-1', status: 'DRAFT', currentStep: 0, documents: [] },
};

let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  exitApp.mockRestore();
});

/** Sends system back and lets a tab's highlight, if back changed the tab, run to its end. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
    await new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40));
  });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTab = () =>
  ['Dashboard', 'Application', 'Loans', 'Help', 'Profile'].filter(
    (label) => tab(label).props.accessibilityState?.selected === true,
  );

async function pressTab(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(tab(label));
  await act(() => new Promise((done) => setTimeout(done, TAB_HIGHLIGHT_MS + 40)));
}

async function signedInApp() {
  const fakes = controllerWithFakes();
  fakes.tokens.value = 'stored-token';
  fakes.api.answers.fetchApplicant = () => Promise.resolve(Applicant.fromJson(record));
  fakes.api.answers.fetchSupport = () => Promise.resolve(someSupport('Hello'));
  const view = await render(<VittaroApp controller={fakes.controller} />);
  await screen.findByTestId('borrower-shell');
  for (const id of ['stand-in-LoansScreen', 'stand-in-HelpScreen', 'stand-in-ProfileScreen']) {
    await screen.findByTestId(id, { includeHiddenElements: true });
  }
  await screen.findByTestId('screen-application', { includeHiddenElements: true });
  return { ...fakes, view, user: userEvent.setup() };
}

describe('system back on Android', () => {
  it('runs as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it('leaves the app from the dashboard, keeping the session', async () => {
    const h = await signedInApp();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();
    expect(h.tokens.value).toBe('stored-token');
  });

  it.each(['Application', 'Loans', 'Help', 'Profile'])(
    'returns from the %s tab to the dashboard, and leaves the app only then',
    async (label) => {
      const h = await signedInApp();
      await pressTab(h.user, label);
      await pressBack();
      expect(selectedTab()).toEqual(['Dashboard']);
      expect(exitApp).not.toHaveBeenCalled();
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the support chat', 'open-chat', 'support-chat-page'],
    ['a help page', 'open-help-page', 'help-page-contact'],
  ])('closes %s and returns to the tab it was opened from', async (_page, button, pageId) => {
    const h = await signedInApp();
    await pressTab(h.user, 'Help');
    await h.user.press(screen.getByTestId(button));
    expect(await screen.findByTestId(pageId)).toBeOnTheScreen();
    await pressBack();
    expect(screen.queryByTestId(pageId)).toBeNull();
    expect(selectedTab()).toEqual(['Help']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('while a step is saving, neither signs out nor loses the typed values', async () => {
    const h = await signedInApp();
    await pressTab(h.user, 'Application');
    await fireEvent.changeText(screen.getByTestId('field-fullNameInput'), 'Asha K Rao');
    const save = deferred<Applicant>();
    h.api.answers.saveCheckpoint = () => save.promise;
    let saving!: Promise<boolean>;
    await act(async () => {
      saving = h.controller.saveCheckpoint('identity', { fullName: 'Asha Rao' });
    });
    expect(screen.getByTestId('saving-overlay')).toBeOnTheScreen();

    await pressBack();
    expect(selectedTab()).toEqual(['Dashboard']);
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();
    expect(h.tokens.value).toBe('stored-token');

    await pressTab(h.user, 'Application');
    expect(screen.getByTestId('field-fullNameInput').props.value).toBe('Asha K Rao');
    await act(async () => {
      save.resolve(Applicant.fromJson(record));
      await saving;
    });
    expect(screen.getByTestId('borrower-shell')).toBeOnTheScreen();
  });
});
