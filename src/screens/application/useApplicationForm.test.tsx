/*
 * Drives the rendered Application tab against a fake service and checks what the borrower sees and
 * what the service receives. A test renders from an applicant record, which decides the opening
 * step and the seeded inputs, then types, taps the primary button and reads the screen. The
 * service's next answer has to be set on `api.answers` before the tap that triggers the call. The
 * calls made are recorded on the same `api`, so a test can also prove that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { JsonObject } from '../../models/json';
import { deferred } from '../../session/controller.testkit';
import { Applicant } from '../../models/applicant';
import {
  activeStep,
  answers,
  applicantJson,
  draftApplication,
  fails,
  field,
  openSelect,
  pressPrimary,
  renderApplication,
  type,
} from './application.testkit';
import { consentItems } from './fields/formModel';

/**
 * Without an application the form opens on step 0.
 */
const newBorrower = applicantJson(null);

/**
 * A draft opens the form on its `currentStep`, so a test can begin at the step it is about without
 * walking there. `extra` is spread last and therefore wins over the defaults.
 */
function saved(currentStep: number, extra: JsonObject = {}): JsonObject {
  return applicantJson(draftApplication({ currentStep, ...extra }));
}

/** Checkpoints and submissions the fake service received, as [stage, values] or consents. */
/**
 * The arguments of each save and submission, without the request key and the revision that end
 * them.
 */
function sent(api: Awaited<ReturnType<typeof renderApplication>>['api']) {
  // Both methods stay in one list in call order, so a test can drop the first call with `slice(1)`
  // and compare the rest.
  return api.calls
    .filter((c) => c.method === 'saveCheckpoint' || c.method === 'submitApplication')
    .map((c) => c.args.slice(0, -2));
}

/**
 * Gives the personal step four values that pass its rules. The spaces and the lowercase PAN are
 * deliberate: they let a test tell the typed text from the trimmed, capitalised values that are
 * sent.
 */
async function fillIdentity() {
  await type('fullNameInput', '  Asha Rao ');
  await type('mobileInput', ' 9876543210 ');
  await type('panInput', 'abcde1234f');
  await type('aadhaarInput', '123412341234');
}

describe('step advance', () => {
  it('validates only when the primary button is tapped; a message goes once its field passes', async () => {
    const { api } = await renderApplication(newBorrower);
    await type('fullNameInput', '');
    // Ten digits, yet refused: it differs from the accepted 9876543210 only in its first digit.
    await type('mobileInput', '5876543210');
    expect(screen.queryByText('Enter a valid 10-digit number')).toBeNull();

    await pressPrimary();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid 10-digit number')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid PAN')).toBeOnTheScreen();
    expect(screen.getByText('Enter a 12-digit Aadhaar number')).toBeOnTheScreen();
    // Validation runs before the controller is called, so a failing step makes no request and the
    // form stays where it is.
    expect(sent(api)).toEqual([]);
    expect(activeStep()).toBe(0);

    // A text still wrong keeps its message; once it passes its rule the message goes at once,
    // and the other fields keep theirs.
    await type('mobileInput', '987654');
    // Six digits still break the rule, so an edit alone is not enough to remove the message.
    expect(screen.getByText('Enter a valid 10-digit number')).toBeOnTheScreen();
    await type('mobileInput', '9876543210');
    expect(screen.queryByText('Enter a valid 10-digit number')).toBeNull();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid PAN')).toBeOnTheScreen();
    expect(screen.getByText('Enter a 12-digit Aadhaar number')).toBeOnTheScreen();
    await type('fullNameInput', 'Asha');
    expect(screen.queryByText('This field is required')).toBeNull();
    // Wrong again: no message until the next validation, which shows it anew.
    await type('mobileInput', '98');
    // Typing can only remove a message. Once 9876543210 has cleared it, 98 brings nothing back
    // until the primary button validates again.
    expect(screen.queryByText('Enter a valid 10-digit number')).toBeNull();
    await pressPrimary();
    expect(screen.getByText('Enter a valid 10-digit number')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid PAN')).toBeOnTheScreen();
  });

  it('clears a saved-Aadhaar borrower’s message when the field is emptied again', async () => {
    await renderApplication(
      applicantJson(null, {
        profile: { fullName: 'Asha Rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 1234' },
      }),
    );
    // A saved Aadhaar excuses only an empty field. Four typed digits are still checked as a new
    // number and fail.
    await type('aadhaarInput', '1234');
    await pressPrimary();
    expect(screen.getByText('Enter a 12-digit Aadhaar number')).toBeOnTheScreen();
    // Empty keeps the saved Aadhaar, so it passes the rule of this borrower.
    await type('aadhaarInput', '');
    expect(screen.queryByText('Enter a 12-digit Aadhaar number')).toBeNull();
  });

  it('sends each stage with trimmed string values and moves on only after the service accepted', async () => {
    const { api } = await renderApplication(newBorrower);
    // A promise the test settles itself holds the save open, so the waiting state can be inspected
    // before the answer arrives.
    const pending = deferred<Applicant>();
    api.answers.saveCheckpoint = () => pending.promise;

    await fillIdentity();
    await pressPrimary();
    expect(sent(api)).toEqual([
      [
        'personal',
        {
          fullName: 'Asha Rao',
          mobile: '9876543210',
          pan: 'ABCDE1234F',
          aadhaar: '' + '123412341234',
        },
      ],
    ]);
    // Waiting for the service: still on step 0, the button shows its spinner.
    expect(activeStep()).toBe(0);
    expect(screen.getByTestId('application-primary-spinner')).toBeOnTheScreen();
    // Resolving inside `act` lets the code after the awaited save run and render before the next
    // check.
    await act(async () => pending.resolve(Applicant.fromJson(saved(1))));
    expect(activeStep()).toBe(1);

    // Each save needs its own answer, set before the tap. The form steps on from where it was; the
    // returned record only refreshes inputs the borrower has not changed.
    api.answers.saveCheckpoint = answers(saved(2));
    await type('amountInput', ' 50000 ');
    await pressPrimary();
    expect(activeStep()).toBe(2);

    await type('companyNameInput', ' Infosys ');
    await type('jobTitleInput', 'Analyst');
    await type('monthlySalaryInput', '42000');
    await type('workExperienceInput', ' 18');
    api.answers.saveCheckpoint = answers(saved(3));
    await pressPrimary();

    await type('accountHolderNameInput', 'Asha Rao');
    await type('accountNumberInput', '123456789012');
    await type('ifscInput', 'hdfc0001234 ');
    api.answers.saveCheckpoint = answers(saved(4));
    await pressPrimary();
    expect(activeStep()).toBe(4);

    // The documents step has no typed fields to validate, so the button saves at once, with an
    // empty set of values.
    api.answers.saveCheckpoint = answers(saved(5));
    await pressPrimary();
    expect(activeStep()).toBe(5);

    // The personal call was checked above and is skipped. Numbers travel as strings, and the
    // tenure and purpose are sent although neither select was opened.
    expect(sent(api).slice(1)).toEqual([
      ['loan', { amount: '50000', tenureMonths: '12', purpose: 'MEDICAL' }],
      [
        'employment',
        {
          companyName: 'Infosys',
          employmentType: 'FULL_TIME',
          jobTitle: 'Analyst',
          monthlySalary: '42000',
          workExperience: '18',
        },
      ],
      [
        'bank',
        { accountHolderName: 'Asha Rao', accountNumber: '123456789012', ifsc: 'HDFC0001234' },
      ],
      ['documents', {}],
    ]);
  });

  it('keeps the typed text although the returned record differs, the PAN in capitals', async () => {
    const { api } = await renderApplication(newBorrower);
    // The answer carries a different name and PAN on purpose: if a returned record could overwrite
    // changed inputs, 'Someone Else' would appear after going back.
    api.answers.saveCheckpoint = answers(
      applicantJson(draftApplication({ currentStep: 1 }), {
        profile: { fullName: 'Someone Else', pan: 'ZZZZZ9999Z' },
      }),
    );
    await fillIdentity();
    await pressPrimary();
    await fireEvent.press(screen.getByTestId('application-back'));
    expect(activeStep()).toBe(0);
    // Trimming applies only to the copy that is sent, so the spaces remain in the input. The PAN
    // was typed as abcde1234f and is held in capitals.
    expect(field('fullNameInput').props.value).toBe('  Asha Rao ');
    expect(field('panInput').props.value).toBe('ABCDE1234F');
    // The single save is the one that moved the form forward; going back adds none.
    expect(api.calls.filter((c) => c.method === 'saveCheckpoint')).toHaveLength(1);
  });

  it('sends an empty Aadhaar when one is on file', async () => {
    const { api } = await renderApplication(
      applicantJson(null, {
        profile: { fullName: 'Asha Rao', pan: 'ABCDE1234F', aadhaarMasked: 'XXXX XXXX 1234' },
      }),
    );
    api.answers.saveCheckpoint = answers(saved(1));
    expect(field('aadhaarInput').props.placeholder).toBe('Leave blank to keep saved Aadhaar');
    // Nothing is typed, so every value sent comes from the seeded record. The masked Aadhaar must
    // not be among them: the field stays empty, and that passes because one is on file.
    await pressPrimary();
    expect(sent(api)).toEqual([
      ['personal', { fullName: 'Asha Rao', mobile: '9876543210', pan: 'ABCDE1234F', aadhaar: '' }],
    ]);
  });

  it('keeps the step and every input after a failed save, shows the message, and a retry sends them', async () => {
    const { api } = await renderApplication(saved(3));
    api.answers.saveCheckpoint = fails('Service is busy. Please try again.');
    await type('accountHolderNameInput', 'Asha Rao');
    await type('accountNumberInput', '123456789');
    await type('ifscInput', 'HDFC0001234');
    await pressPrimary();

    // The step changes only after a successful save, so a refusal leaves the borrower on the bank
    // step with the typed text in place.
    expect(activeStep()).toBe(3);
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(
      'Service is busy. Please try again.',
    );
    expect(field('accountHolderNameInput').props.value).toBe('Asha Rao');
    expect(field('accountNumberInput').props.value).toBe('123456789');
    expect(field('ifscInput').props.value).toBe('HDFC0001234');
    // The message stays while the borrower edits.
    await type('ifscInput', 'HDFC0001235');
    expect(screen.getByTestId('application-error')).toBeOnTheScreen();

    api.answers.saveCheckpoint = answers(saved(4));
    await pressPrimary();
    // The error of the failed attempt has to go once a later save succeeds.
    expect(screen.queryByTestId('application-error')).toBeNull();
    expect(activeStep()).toBe(4);
    // Two calls show that the retry reads the inputs afresh: the first IFSC ends in 4, the second
    // in the 5 typed after the failure.
    expect(sent(api).map(([, values]) => values)).toEqual([
      { accountHolderName: 'Asha Rao', accountNumber: '123456789', ifsc: 'HDFC0001234' },
      { accountHolderName: 'Asha Rao', accountNumber: '123456789', ifsc: 'HDFC0001235' },
    ]);
  });

  it('goes back without saving and disables Back while a command runs', async () => {
    const { api } = await renderApplication(saved(2));
    expect(screen.getByTestId('application-back')).toBeOnTheScreen();
    // The form opens on step 2, so this lands on the loan step, 1.
    await fireEvent.press(screen.getByTestId('application-back'));
    await type('amountInput', '60000');
    const pending = deferred<Applicant>();
    api.answers.saveCheckpoint = () => pending.promise;
    await pressPrimary();
    expect(screen.getByTestId('application-back')).toBeDisabled();
    // Pressed while the save is still pending. If it took effect the form would be on step 0, and
    // the save's answer would then move it from the wrong place.
    await fireEvent.press(screen.getByTestId('application-back'));
    expect(activeStep()).toBe(1);
    await act(async () => pending.resolve(Applicant.fromJson(saved(2))));
    expect(screen.getByTestId('application-back')).toBeEnabled();

    expect(activeStep()).toBe(2);

    await fireEvent.press(screen.getByTestId('application-back'));
    await fireEvent.press(screen.getByTestId('application-back'));
    expect(activeStep()).toBe(0);
    expect(screen.queryByTestId('application-back')).toBeNull();
    // Of all the moves so far only the loan step's primary tap saved; the three that went back
    // sent nothing.
    expect(api.calls.filter((c) => c.method === 'saveCheckpoint')).toHaveLength(1);
    // The typed amount is still there when the borrower comes back to the loan step.
    api.answers.saveCheckpoint = answers(saved(2));
    await fillIdentity();
    await pressPrimary();
    // The last answer says `currentStep` 2, but the form goes one on from step 0, so the loan step
    // is the one shown.
    expect(field('amountInput').props.value).toBe('60000');
  });

  it('drops the field messages of a step that is left and entered again', async () => {
    const { api } = await renderApplication(saved(1));
    // The amount is left as the draft gives it and fails its range, which puts a message on the
    // loan step. No service answer is set because nothing is sent.
    await pressPrimary();
    expect(screen.getByText('Enter an amount between ₹5,000 and ₹5,00,000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('application-back'));
    await fillIdentity();
    api.answers.saveCheckpoint = answers(saved(1));
    await pressPrimary();
    expect(activeStep()).toBe(1);
    // Every change of step clears the field messages, so the loan step opens without the old one
    // although its amount has not been corrected.
    expect(screen.queryByText('Enter an amount between ₹5,000 and ₹5,00,000')).toBeNull();
  });

  it('moves the focus to the first field that failed, and to that one only', async () => {
    await renderApplication(newBorrower);
    await type('fullNameInput', 'Asha Rao');
    await type('mobileInput', '5876543210');
    // Every mocked input shares this method (it may hold earlier calls); the input it runs on
    // tells which was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    focus.mockClear();
    // The spy sits on the prototype all inputs share. Restoring it in `finally` keeps a failed
    // check from leaving later tests with a `focus` that does nothing.
    try {
      await pressPrimary();
      expect(screen.getByText('Enter a valid PAN')).toBeOnTheScreen();
      const focused = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
      // The name passes, while the mobile, PAN and Aadhaar all fail. Only the earliest of them in
      // form order is focused, so the list has exactly one entry.
      expect(focused).toEqual(['field-mobileInput']);
    } finally {
      focus.mockRestore();
    }
  });
});

describe('the keyboard’s action key', () => {
  // Each row is a step and its text fields in order, paired with the field the key should reach;
  // null marks the last one.
  it.each<[number, [string, string | null][]]>([
    [
      0,
      [
        ['fullNameInput', 'mobileInput'],
        ['mobileInput', 'panInput'],
        ['panInput', 'aadhaarInput'],
        ['aadhaarInput', null],
      ],
    ],
    [1, [['amountInput', null]]],
    // The selects between them take no typing: the key goes on to the next text field.
    [
      2,
      [
        ['companyNameInput', 'jobTitleInput'],
        ['jobTitleInput', 'monthlySalaryInput'],
        ['monthlySalaryInput', 'workExperienceInput'],
        ['workExperienceInput', null],
      ],
    ],
  ])(
    'on step %i goes on to the next text field, and closes the keyboard on the last',
    async (step, chain) => {
      await renderApplication(saved(step));
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
      try {
        for (const [name, next] of chain) {
          // Cleared for each field, so the check below sees only the focus caused by this one key
          // press.
          focus.mockClear();
          const input = field(name);
          expect(input.props.returnKeyType).toBe(next ? 'next' : 'done');
          // With 'submit' the keyboard stays up while the focus moves to the next input;
          // 'blurAndSubmit' drops the focus, which closes it.
          expect(input.props.submitBehavior).toBe(next ? 'submit' : 'blurAndSubmit');
          await fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
          const focused = focus.mock.contexts.map((i) => (i as TextInput).props.testID);
          expect(focused).toEqual(next ? [`field-${next}`] : []);
        }
      } finally {
        focus.mockRestore();
      }
    },
  );
});

/** An item of an open select's list, which the theme's portal shows a moment after the tap. */
function menuItem(testID: string) {
  // The `find` query waits for the item to appear, where a `get` query would throw at once if the
  // list were not there yet.
  return screen.findByTestId(testID);
}

describe('selects', () => {
  it('shows the first option for an unknown held tenure and sends the held code until one is picked', async () => {
    const { api } = await renderApplication(saved(1, { amount: 50000, tenureMonths: 15 }));
    api.answers.saveCheckpoint = answers(saved(2));
    // 15 is not among the offered tenures, so the select falls back to showing its first option.
    // This is display only.
    expect(screen.getByTestId('field-selectedTenure-value')).toHaveTextContent('3 months');
    await pressPrimary();
    // The form still holds 15 and sends it: showing '3 months' must not change the borrower's
    // tenure unless they pick one.
    expect(sent(api)).toEqual([
      ['loan', { amount: '50000', tenureMonths: '15', purpose: 'MEDICAL' }],
    ]);
  });

  it('stores the picked code and shows its friendly label', async () => {
    const { api } = await renderApplication(saved(1, { amount: 50000 }));
    api.answers.saveCheckpoint = answers(saved(2));
    await openSelect('selectedPurpose');
    await fireEvent.press(await menuItem('field-selectedPurpose-option-DEBT_CONSOLIDATION'));
    expect(screen.getByTestId('field-selectedPurpose-value')).toHaveTextContent(
      'Debt Consolidation',
    );
    await openSelect('selectedTenure');
    await fireEvent.press(await menuItem('field-selectedTenure-option-36'));
    await pressPrimary();
    // The codes are sent, not the labels: 'Debt Consolidation' on screen goes out as
    // DEBT_CONSOLIDATION, and the tenure 36 as a string.
    expect(sent(api)).toEqual([
      ['loan', { amount: '50000', tenureMonths: '36', purpose: 'DEBT_CONSOLIDATION' }],
    ]);
  });
});

describe('submission', () => {
  async function tick(keys: readonly string[]) {
    // Each press is awaited before the next, so every tick is rendered before another is added to
    // it.
    for (const key of keys) await fireEvent.press(screen.getByTestId(`consent-${key}`));
  }
  // Taken from the form's own list, so the ticks and the expected payloads follow the same keys in
  // the same order.
  const keys = consentItems.map((c) => c.key);

  it('refuses a first submission until all six consents are ticked', async () => {
    const { api } = await renderApplication(saved(5));
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName('Submit application');
    // One short of the full set, the closest case that must still be refused.
    await tick(keys.slice(0, 5));
    await pressPrimary();
    expect(
      screen.getByText('Please accept all consent items before submitting.'),
    ).toBeOnTheScreen();
    // The check comes before the controller is called, so the refusal is only a message on screen.
    expect(sent(api)).toEqual([]);

    api.answers.submitApplication = answers(
      applicantJson(draftApplication({ status: 'SUBMITTED', currentStep: 5 })),
    );
    // Adds just the missing consent. The five ticked earlier must have survived the refusal for
    // this submission to go through.
    await tick(keys.slice(5));
    await pressPrimary();
    expect(sent(api)).toEqual([[Object.fromEntries(keys.map((k) => [k, true]))]]);
    // The answered status is no longer editable, and that is what replaces the form with the
    // outcome view.
    expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();
  });

  it('keeps a failed submission on the review step with its message and the ticks', async () => {
    const { api } = await renderApplication(saved(5));
    api.answers.submitApplication = fails('Please save every section first.', 409);
    await tick(keys);
    await pressPrimary();
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(
      'Please save every section first.',
    );
    expect(activeStep()).toBe(5);
    // The ticks live in the form's state and a failed submission does not reset them, so the
    // borrower can retry without ticking again.
    expect(screen.getByTestId('consent-CREDIT_CHECK')).toBeChecked();
  });

  it('returns an application for review at once with the consents as held', async () => {
    const record = applicantJson(
      draftApplication({ status: 'ACTION_REQUIRED', currentStep: 5, requestedDocuments: [] }),
    );
    const { api } = await renderApplication(record);
    // The documents step is saved first. Its answer is the same record, still waiting for action,
    // so the next tap counts as a return and not as a first submission.
    api.answers.saveCheckpoint = answers(record);
    // An update opens the documents step; the next one is the review.
    await pressPrimary();
    expect(activeStep()).toBe(5);
    expect(screen.getByTestId('step-heading')).toHaveTextContent('Return for review');
    // A return asks for no consents, so the list is absent and the check that refuses a first
    // submission is skipped.
    expect(screen.queryByTestId('review-consents')).toBeNull();
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName('Return for review');

    api.answers.submitApplication = answers(
      applicantJson(draftApplication({ status: 'UNDER_REVIEW', currentStep: 5 })),
    );
    await pressPrimary();
    // The first call, the documents save, is dropped. The consents go out unticked, each key
    // false, because the form sends what it holds.
    expect(sent(api).slice(1)).toEqual([[Object.fromEntries(keys.map((k) => [k, false]))]]);
    expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();
  });
});

describe('a newer record', () => {
  it('fills the inputs the borrower left as they were and keeps the ones they changed', async () => {
    const before = {
      ...saved(2),
      profile: { fullName: 'Asha Rao', pan: 'ABCDE1234F' },
      employment: { companyName: 'Infosys', jobTitle: 'Analyst' },
    };
    const { controller, api } = await renderApplication(before);
    // Only the company name is changed. The job title stays as seeded, which gives the refresh one
    // input of each kind.
    await type('companyNameInput', 'Wipro');
    // Another phone saved the employment section and the name meanwhile.
    api.answers.fetchApplicant = answers({
      ...before,
      profile: { fullName: 'Asha Devi Rao', pan: 'ABCDE1234F' },
      employment: { companyName: 'TCS', jobTitle: 'Lead analyst' },
    });
    // The refresh hands the tab a new record, and the form then reseeds from it. Inside `act`,
    // that has finished before the inputs are read.
    await act(() => controller.refresh());
    // Three values compete here: Infosys was seeded, Wipro typed and TCS fetched. The typed one
    // wins, while the untouched job title goes from 'Analyst' to 'Lead analyst'.
    expect(field('companyNameInput').props.value).toBe('Wipro');
    expect(field('jobTitleInput').props.value).toBe('Lead analyst');
    // The step the borrower is on stays.
    expect(activeStep()).toBe(2);
  });
});
