/*
 * Renders the application form over a controller with fakes and checks the language of its labels,
 * hints, messages and snack bar, both from a Hindi start and across a switch while the form holds
 * text. Each test begins with `renderForm`, which loads the record before it renders and returns
 * the harness. The helpers then act on the shared `screen`, while the harness gives the controller
 * for switching language and the fake service for reading what was saved. Typed text and option
 * values have to stay the same in either language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { Language } from '../../../i18n/Language';
import { TextsScope } from '../../../i18n/TextsScope';
import { translate } from '../../../i18n/texts';
import { Applicant } from '../../../models/applicant';
import type { JsonObject } from '../../../models/json';
import { ControllerScope, useControllerSelector } from '../../../session/ControllerScope';
import { controllerWithFakes } from '../../../session/controller.testkit';
import { Brand } from '../../../theme/Brand';
import { ApplicationScreen } from '../ApplicationScreen';
import {
  applicantJson,
  draftApplication,
  FakePicker,
  field,
  openSelect,
  pressPrimary,
  type,
} from '../application.testkit';
import { fieldTestId } from './fieldIds';

// The form in Hindi, and a change of language while the form holds typing and messages. Words
// are looked up in the catalogs, not written out here; what matters is which language they are in.

const hi = (key: Parameters<typeof translate>[1]) => translate('hi', key as never);
const en = (key: Parameters<typeof translate>[1]) => translate('en', key as never);

/**
 * Kept outside the component, so the hook receives the same function on every render.
 */
const selectLanguage = (c: { language: Language }) => c.language;

/** The texts in the controller's language, as the app's root gives them. */
function InControllerLanguage({ children }: { children: ReactNode }) {
  // The language is read inside `ControllerScope`, so a later `chooseLanguage` reaches the mounted
  // form, which the tests need to check that typing survives the switch.
  return <TextsScope language={useControllerSelector(selectLanguage)}>{children}</TextsScope>;
}

async function renderForm(deviceLocale: string, record: JsonObject = applicantJson(null)) {
  const harness = controllerWithFakes({ deviceLocale });
  const { controller, api, tokens } = harness;
  // The token and the answer are in place before `initialise`, and the render waits for it: the
  // form takes its values and step once, from the record held when it is first shown.
  tokens.value = 'session-token';
  api.answers.fetchApplicant = () => Promise.resolve(Applicant.fromJson(record));
  await controller.initialise();
  await render(
    <PaperProvider theme={Brand.theme}>
      <NavigationContainer>
        <ControllerScope controller={controller}>
          <InControllerLanguage>
            <ApplicationScreen picker={new FakePicker()} />
          </InControllerLanguage>
        </ControllerScope>
      </NavigationContainer>
    </PaperProvider>,
  );
  return harness;
}

/**
 * `getByTestId` throws when the field shows no message, so a check for an absent message has to
 * use `queryByTestId` instead.
 */
function errorOf(name: string) {
  return screen.getByTestId(`${fieldTestId(name)}-error`);
}

describe('the form in Hindi', () => {
  it('shows the step, its labels, hints and messages in Hindi', async () => {
    await renderForm('hi-IN');
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('form.personal.heading'));
    expect(screen.getByTestId('step-intro')).toHaveTextContent(hi('form.personal.intro'));
    expect(screen.getByLabelText(hi('form.label.fullNameInput'))).toBe(field('fullNameInput'));
    // Written out because `hi` passes no parameters: this shows that the digit count, 12, is
    // filled into the hint.
    expect(field('aadhaarInput').props.placeholder).toBe('12 अंक');

    await type('fullNameInput', '');
    await type('mobileInput', '5876543210');
    // One press checks every text field of the step, so the untouched PAN gets its message too.
    await pressPrimary();
    expect(errorOf('fullNameInput')).toHaveTextContent(hi('form.error.required'));
    expect(errorOf('mobileInput')).toHaveTextContent('सही 10 अंकों का नंबर दर्ज करें');
    // TalkBack hears the Hindi label with the Hindi message.
    expect(field('panInput').props.accessibilityLabel).toBe(
      `${hi('form.label.panInput')}, ${hi('form.error.pan')}`,
    );
    // The failing rules keep the form on step 0, so its chip is still the active one.
    expect(screen.getByTestId('step-chip-0').props.accessibilityLabel).toBe(
      `${hi('form.step.start.title')}, ${hi('form.step.start.subtitle')}, ${hi('form.step.state.active')}`,
    );
  });

  // Cleaning comes before the limit. The PAN text becomes 13 capitals, cut to 10; the Aadhaar text
  // loses its spaces and its 16 digits are cut to 12. Cutting first would keep "1234 5678 90",
  // which is only ten digits.
  it.each([
    ['panInput', 'abcde1234fxyz', 'ABCDE1234F'],
    ['aadhaarInput', '1234 5678 9012 3456', '123456789012'],
  ])('keeps the same limit on %s as in English', async (name, typed, kept) => {
    await renderForm('hi-IN');
    await type(name, typed);
    expect(field(name).props.value).toBe(kept);
  });

  it('labels the select and its options in Hindi and still saves the option values', async () => {
    const { api, controller } = await renderForm('hi-IN');
    // Set before the first press, because completing the personal step saves it; the answer puts
    // the application on step 1, the loan step.
    api.answers.saveCheckpoint = () =>
      Promise.resolve(Applicant.fromJson(applicantJson({ id: 'app-1', currentStep: 1 })));
    await type('fullNameInput', 'Asha Rao');
    await type('mobileInput', '9876543210');
    await type('panInput', 'ABCDE1234F');
    await type('aadhaarInput', '123412341234');
    await pressPrimary();
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('form.loan.heading'));
    // The record has no purpose, so the select starts at `DEFAULT_PURPOSE`.
    expect(screen.getByTestId(`${fieldTestId('selectedPurpose')}-value`)).toHaveTextContent(
      hi('form.purpose.MEDICAL'),
    );
    await openSelect('selectedPurpose');
    // The test ID ends in the option's value, not its words, so it finds the option in any
    // language.
    const option = screen.getByTestId(`${fieldTestId('selectedPurpose')}-option-HOME_REPAIR`);
    expect(within(option).getByText(hi('form.purpose.HOME_REPAIR'))).toBeOnTheScreen();
    expect(screen.getByLabelText(hi('form.select.close'))).toBeOnTheScreen();
    await fireEvent.press(option);

    // 4000 lies below the minimum of 5,000, and the expected text also shows both limits in Indian
    // digit grouping.
    await type('amountInput', '4000');
    await pressPrimary();
    expect(errorOf('amountInput')).toHaveTextContent('₹5,000 से ₹5,00,000 के बीच की राशि दर्ज करें');
    await type('amountInput', '40000');
    await pressPrimary();
    // The personal step was saved earlier, so the last call is the loan's. Only its stage and
    // values are compared, and the tenure is the untouched default.
    const loan = api.calls.filter((c) => c.method === 'saveCheckpoint').at(-1)?.args;
    expect(loan?.slice(0, 2)).toEqual([
      'loan',
      { amount: '40000', tenureMonths: '12', purpose: 'HOME_REPAIR' },
    ]);
    expect(controller.language).toBe('hi');
  });
});

describe('a change of language', () => {
  it('words a snack bar message in the language of the moment it is shown', async () => {
    // Step 5 is the review step, where the consents start unticked, so the press reports them
    // missing. The switch comes after the render: wording fixed at render time would still be
    // English.
    const { controller } = await renderForm(
      'en-IN',
      applicantJson(draftApplication({ currentStep: 5 })),
    );
    await act(() => controller.chooseLanguage('hi'));
    await pressPrimary();
    expect(screen.getByText(hi('form.snack.consentsMissing'))).toBeOnTheScreen();
  });

  it('keeps what was typed and rewords the labels and messages on screen', async () => {
    const { controller } = await renderForm('en-IN');
    await type('fullNameInput', 'Asha Rao');
    await type('panInput', 'ABCDE');
    await pressPrimary();
    expect(errorOf('panInput')).toHaveTextContent(en('form.error.pan'));
    expect(errorOf('aadhaarInput')).toHaveTextContent('Enter a 12-digit Aadhaar number');

    // Nothing is pressed after the switch, so the messages already on screen have to be reworded
    // by themselves.
    await act(() => controller.chooseLanguage('hi'));
    expect(field('fullNameInput').props.value).toBe('Asha Rao');
    expect(field('panInput').props.value).toBe('ABCDE');
    expect(errorOf('panInput')).toHaveTextContent(hi('form.error.pan'));
    expect(errorOf('aadhaarInput')).toHaveTextContent('12 अंकों का आधार नंबर दर्ज करें');
    expect(screen.getByLabelText(hi('form.label.fullNameInput'), { exact: false })).toBe(
      field('fullNameInput'),
    );
    expect(screen.getByTestId('step-heading')).toHaveTextContent(hi('form.personal.heading'));

    // A message that goes once its field passes still goes after the switch.
    await type('panInput', 'ABCDE1234F');
    expect(screen.queryByTestId(`${fieldTestId('panInput')}-error`)).toBeNull();

    // Switching back shows that the Aadhaar message is still held, and that the corrected PAN is
    // too.
    await act(() => controller.chooseLanguage('en'));
    expect(errorOf('aadhaarInput')).toHaveTextContent('Enter a 12-digit Aadhaar number');
    expect(field('panInput').props.value).toBe('ABCDE1234F');
  });
});
