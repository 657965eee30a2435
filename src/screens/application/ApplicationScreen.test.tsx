/*
 * Drives the rendered application screen through its visible output: which step opens, where a
 * failure is shown and spoken, what a newer record changes, and how far the list scrolls. A test
 * renders a record, replaces entries in the harness's `api.answers`, then presses a button or
 * refreshes the controller, and reads the result back by test ID. The answer has to be in place
 * before the press or refresh that uses it. The last group replaces the native measuring and
 * scrolling methods and works out scroll offsets from a shared table of positions, which its tests
 * change as they go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ApiFailure } from '../../api/ApiFailure';
import type { JsonObject } from '../../models/json';
import {
  activeStep,
  answers,
  applicantJson,
  draftApplication,
  fails,
  field,
  pressPrimary,
  renderApplication,
  type,
} from './application.testkit';
import { consentItems } from './fields/formModel';

/**
 * Derived from what `renderApplication` resolves to, so helpers taking the harness follow the
 * testkit without a second declaration to keep in step.
 */
type Harness = Awaited<ReturnType<typeof renderApplication>>;

/** The service's record changes (as a pull-to-refresh on the dashboard would bring it). */
async function recordBecomes(h: Harness, record: JsonObject) {
  // Set first, because the refresh below reads the record through this answer; the other way round
  // it would bring back the old one.
  h.api.answers.fetchApplicant = answers(record);
  // `act` lets the refresh and the renders it causes finish, so callers can assert straight after
  // awaiting this helper.
  await act(() => h.controller.refresh());
}

/**
 * Reads the state of the six steps, in order, from what a screen reader is given rather than from
 * styling.
 */
function chipStates() {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const label = String(screen.getByTestId(`step-chip-${i}`).props.accessibilityLabel);
    // The state is the last word of the label: a label ending in " pending" gives "pending". A
    // state of two words would be cut to its second, and a label without a space comes back whole,
    // since -1 + 1 is 0.
    return label.slice(label.lastIndexOf(' ') + 1);
  });
}

describe('application frame', () => {
  it('opens a new borrower on the identity step with the default header and the button alone', async () => {
    // `null` stands for a borrower with no application yet, so there is no stored step to open on
    // and the form starts at the first one, where no Back button is drawn.
    await renderApplication(applicantJson(null));
    expect(screen.getByTestId('application-header-title')).toHaveTextContent(
      'A few minutes now.\nA complete application later.',
    );
    expect(screen.queryByTestId('application-requested-update')).toBeNull();
    expect(chipStates()).toEqual(['active', 'pending', 'pending', 'pending', 'pending', 'pending']);
    expect(screen.getByTestId('step-heading')).toHaveTextContent('Let’s start with you');
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName('Save & continue');
    expect(screen.queryByTestId('application-back')).toBeNull();
    expect(screen.queryByTestId('application-error')).toBeNull();
  });

  it('opens a requested update on the documents step with the reviewers’ message', async () => {
    await renderApplication(
      applicantJson(
        draftApplication({
          status: 'ACTION_REQUIRED',
          currentStep: 1,
          requestedDocuments: ['SALARY_SLIP'],
          applicantMessage: 'Please upload your latest salary slip.',
        }),
      ),
    );
    expect(screen.getByTestId('application-header-title')).toHaveTextContent('One simple update.');
    expect(screen.getByTestId('application-requested-update')).toHaveAccessibleName(
      'Please upload your latest salary slip.',
    );
    // The record says step 1, yet the form opens on 4: for a requested update the status decides
    // the opening step, not `currentStep`. The chips before it read as complete for the same
    // reason, and the review step stays pending.
    expect(activeStep()).toBe(4);
    expect(chipStates()).toEqual([
      'complete',
      'complete',
      'complete',
      'complete',
      'active',
      'pending',
    ]);
    expect(screen.getByTestId('application-back')).toBeOnTheScreen();
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName('Save & continue');
  });

  it('shows the standard banner for an update without a message', async () => {
    await renderApplication(applicantJson(draftApplication({ status: 'ACTION_REQUIRED' })));
    expect(screen.getByTestId('application-requested-update')).toHaveAccessibleName(
      'Your review team has requested a specific update. Only the highlighted item needs attention.',
    );
  });

  it.each(['SUBMITTED', 'UNDER_REVIEW', 'APPROVED', 'REJECTED', 'DISBURSED', 'CLOSED', 'PAUSED'])(
    'shows only the outcome for status %s',
    async (status) => {
      // The step is a valid form step, so it is the status alone that keeps the header and the
      // action bar away.
      await renderApplication(applicantJson(draftApplication({ status, currentStep: 5 })));
      expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();
      expect(screen.queryByTestId('application-header')).toBeNull();
      expect(screen.queryByTestId('application-actions')).toBeNull();
    },
  );

  // Two sources of failure are kept apart here: the form's notice belongs to saves. It outlives a
  // successful background read and a failed refresh, and goes only once a later save succeeds.
  it('keeps a save’s failure through a refresh, and never shows a refresh’s own failure in the form', async () => {
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    h.api.answers.saveCheckpoint = fails('Choose an amount from ₹10,000 to ₹5,00,000.');
    await type('amountInput', '50000');
    await pressPrimary();
    const reason = 'Choose an amount from ₹10,000 to ₹5,00,000.';
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(reason);
    // The return to the app after a minute away reads the record in the background.
    h.api.answers.fetchApplicant = answers(applicantJson(draftApplication({ currentStep: 1 })));
    // A successful read must not count as a successful save: the borrower's amount is still not
    // stored, so the reason has to stay.
    await act(() => h.controller.refresh({ background: true }));
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(reason);
    h.api.answers.fetchApplicant = fails('The service is not reachable right now.');
    // This time the read itself fails. The notice must keep the save's words, and the refresh's
    // words must appear nowhere on the screen.
    await act(() => h.controller.refresh());
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(reason);
    expect(screen.queryByText('The service is not reachable right now.')).toBeNull();
    // The same press as before, now answered with a record, is what clears the notice.
    h.api.answers.saveCheckpoint = answers(applicantJson(draftApplication({ currentStep: 2 })));
    await pressPrimary();
    expect(screen.queryByTestId('application-error')).toBeNull();
  });
});

describe('a refusal that names a field', () => {
  // Builds an answer that makes a fresh rejection at each call, so no promise is rejected before
  // the screen is there to handle it. The `field` parameter hides the imported `field` helper
  // inside this function only.
  const refusal = (message: string, field: string) => () =>
    Promise.reject(new ApiFailure(message, 422, { field }));
  // A function, so each use looks at the current tree, and a query rather than a get, so a missing
  // message gives null instead of throwing.
  const message = () => screen.queryByTestId('field-amountInput-error');

  it('shows the service’s message on the field it names, and in the notice, until changed', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    const reason = 'Choose an amount from ₹10,000 to ₹5,00,000.';
    h.api.answers.saveCheckpoint = refusal(reason, 'amount');
    await type('amountInput', '50000');
    // Announcements made while rendering and typing are in the spy's list too; counting here lets
    // the check below look only at those that follow the press.
    const earlier = announce.mock.calls.length;
    await pressPrimary();
    const notice = screen.getByTestId('application-error');
    expect(notice).toHaveAccessibleName(reason);
    expect(message()).toHaveTextContent(reason);
    // Said once, by the field with its label; the notice shows the same words without an alert.
    const spoken = announce.mock.calls.slice(earlier).map(([text]) => text);
    // Comparing with a one-item list proves the reason was spoken exactly once, and the pattern
    // demands a label and a colon before it. The replacement puts a backslash before each "." and
    // "₹", so the full stop matches only itself and not any character.
    expect(spoken.filter((text) => text.includes(reason))).toEqual([
      expect.stringMatching(new RegExp(`^.+: ${reason.replace(/[.₹]/g, '\\$&')}$`)),
    ]);
    expect(notice).not.toHaveProp('accessibilityRole', 'alert');
    expect(notice).toHaveProp('accessibilityLiveRegion', 'none');
    announce.mockRestore();
    expect(activeStep()).toBe(1);
    // A new amount is not what the service refused: its message goes.
    await type('amountInput', '60000');
    expect(message()).toBeNull();
  });

  // `fullName` is a real field, but it sits on step 0 while this form is on step 1. `constructor`
  // is inherited by ordinary JavaScript objects, so a plain lookup by name would find something
  // there; the row holds the form to names it really sends.
  it.each([
    ['a field another step sends', 'fullName'],
    ['a name the form does not send', 'constructor'],
  ])('keeps a refusal naming %s in the notice only', async (_case, named) => {
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    h.api.answers.saveCheckpoint = refusal('Keep this under 120 characters.', named);
    await type('amountInput', '50000');
    await pressPrimary();
    expect(screen.getByTestId('application-error')).toHaveAccessibleName(
      'Keep this under 120 characters.',
    );
    // No field speaks it: the notice is the alert.
    expect(screen.getByTestId('application-error')).toHaveProp('accessibilityRole', 'alert');
    expect(message()).toBeNull();
  });
});

describe('failures where the borrower is looking', () => {
  it('announces a failure and lets it replace an older snack bar', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 5 })));
    // No consent is ticked yet, so this press brings up the reminder instead of a submission. That
    // gives the later failure an older snack bar to replace.
    await pressPrimary();
    const reminder = 'Please accept all consent items before submitting.';
    expect(screen.getByText(reminder)).toBeOnTheScreen();
    // Taking the keys from `consentItems` keeps this complete when the list changes; one box left
    // unticked would bring the reminder again and the submission would never be tried.
    for (const { key } of consentItems) await fireEvent.press(screen.getByTestId(`consent-${key}`));
    h.api.answers.submitApplication = fails('The service is busy. Please try again.');
    await pressPrimary();
    const notice = screen.getByTestId('application-error');
    expect(notice).toHaveAccessibleName('The service is busy. Please try again.');
    expect(notice).toHaveProp('accessibilityRole', 'alert');
    expect(notice).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(announce).toHaveBeenCalledWith('The service is busy. Please try again.');
    // The snack bar may leave in a later update than the one that shows the notice, so its removal
    // is waited for.
    await waitFor(() => expect(screen.queryByText(reminder)).toBeNull());
    announce.mockRestore();
  });
});

describe('the snack bar', () => {
  it('is read out once, stands just above the action bar, and ends with its step', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back an existing mock, with its past calls, when the method is already mocked.
    // Counting from here keeps those out of the "once" below.
    const earlier = announce.mock.calls.length;
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 5 })));
    // The bar as laid out at a large font setting: the snack bar follows its height.
    await fireEvent(screen.getByTestId('application-actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } },
    });
    await pressPrimary();
    const reminder = 'Please accept all consent items before submitting.';
    const bar = screen.getByTestId('application-snackbar');
    expect(bar).toHaveTextContent(reminder);
    expect(bar).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce.mock.calls.slice(earlier).filter(([text]) => text === reminder)).toHaveLength(
      1,
    );
    // The offset sits on the wrapper around the snack bar, not on the bar itself. It equals the
    // 150 reported in the layout event, so a fixed offset made for a smaller action bar would fail
    // here.
    expect(StyleSheet.flatten(bar.parent?.props.style)).toMatchObject({ bottom: 150 });

    // Back to the documents step: the reminder stays with the review step.
    await fireEvent.press(screen.getByTestId('application-back'));
    expect(activeStep()).toBe(4);
    expect(screen.queryByTestId('application-snackbar')).toBeNull();
    // Nothing was sent for the reminder or for Back.
    expect(h.api.calls.map((c) => c.method)).not.toContain('submitApplication');
    announce.mockRestore();
  });
});

describe('a later record', () => {
  it('keeps what was typed and the step, and fills the inputs left as they were', async () => {
    // The two records differ in step, name and PAN. Only the mobile number is edited in between,
    // so it alone should resist the second record.
    const h = await renderApplication(
      applicantJson(draftApplication({ currentStep: 0 }), { profile: { pan: 'ABCDE1234F' } }),
    );
    await type('mobileInput', '9123456789');
    await recordBecomes(
      h,
      applicantJson(draftApplication({ currentStep: 3 }), {
        profile: { fullName: 'Changed', pan: 'ZZZZZ9999Z' },
      }),
    );
    // The newer record says step 3, but a borrower in the middle of step 0 is not moved.
    expect(activeStep()).toBe(0);
    expect(field('fullNameInput').props.value).toBe('Changed');
    expect(field('mobileInput').props.value).toBe('9123456789');
    expect(field('panInput').props.value).toBe('ZZZZZ9999Z');
  });
});

describe('outcome and form swap', () => {
  it('shows the outcome after a submission and the same form again when an update is requested', async () => {
    const keys = consentItems.map((c) => c.key);
    const h = await renderApplication(
      applicantJson(draftApplication({ currentStep: 5, amount: 50000, tenureMonths: 12 })),
    );
    // All consents are needed for the press below to send anything; without them it shows only the
    // reminder.
    for (const key of keys) await fireEvent.press(screen.getByTestId(`consent-${key}`));
    h.api.answers.submitApplication = answers(
      applicantJson(draftApplication({ status: 'SUBMITTED', currentStep: 5 })),
    );
    await pressPrimary();
    expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();

    // The same mounted screen gets the new status. A form opened fresh on such a record would
    // start at step 4, which is how this test tells a kept form from a rebuilt one.
    await recordBecomes(
      h,
      applicantJson(
        draftApplication({
          status: 'ACTION_REQUIRED',
          currentStep: 5,
          requestedDocuments: ['PAN'],
        }),
      ),
    );
    // The state kept its step: the review step, now a return for review.
    expect(screen.queryByTestId('application-outcome')).toBeNull();
    expect(activeStep()).toBe(5);
    expect(screen.getByTestId('application-primary')).toHaveAccessibleName('Return for review');
    await fireEvent.press(screen.getByTestId('application-back'));
    // Only the requested PAN is listed on the documents step, so one title proves the request
    // narrowed the list as well as bringing the form back.
    expect(screen.getAllByTestId(/^document-[a-z0-9-]+-title$/)).toHaveLength(1);
  });

  it('brings back a form first built behind the outcome on the step of that first record', async () => {
    const h = await renderApplication(
      applicantJson(draftApplication({ status: 'SUBMITTED', currentStep: 9 }), {
        employment: { companyName: 'Infosys' },
      }),
    );
    expect(screen.getByTestId('application-outcome')).toBeOnTheScreen();
    await recordBecomes(
      h,
      applicantJson(draftApplication({ status: 'ACTION_REQUIRED', currentStep: 2 }), {
        employment: { companyName: 'Infosys' },
      }),
    );
    // Neither the 2 in the newer record nor the documents step for requested updates applies: the
    // form already existed behind the outcome and keeps its own step.
    expect(activeStep()).toBe(5);
    // Three presses go from 5 to 4, 3 and 2, the employment step, where the company name shows
    // that the hidden form was filled from the record.
    await fireEvent.press(screen.getByTestId('application-back'));
    await fireEvent.press(screen.getByTestId('application-back'));
    await fireEvent.press(screen.getByTestId('application-back'));
    expect(field('companyNameInput').props.value).toBe('Infosys');
  });
});

describe('review step', () => {
  // Each case lists its expected values in the order of `rows` below: reference, amount,
  // documents. The first reference is written with the escape for a non-breaking hyphen, which
  // looks like a plain "-" but does not equal it.
  it.each<[string, JsonObject | null, string[]]>([
    [
      'a draft with reference, amount and three files',
      draftApplication({
        currentStep: 5,
        amount: 50000,
        tenureMonths: 12,
        documents: [
          { type: 'PAN', periodLabel: 'PAN', fileName: 'a.pdf' },
          { type: 'AADHAAR', periodLabel: 'AADHAAR', fileName: 'b.pdf' },
          { type: 'OTHER', periodLabel: 'x', fileName: 'c.pdf' },
        ],
      }),
      ['VT\u20111001', '₹50,000 · 12 months', '3 secure files'],
    ],
    [
      'a draft without reference or amount',
      draftApplication({ currentStep: 5, referenceNumber: null }),
      ['Created after basics are saved', 'Not selected', '0 secure files'],
    ],
  ])('summarises %s', async (_case, application, values) => {
    await renderApplication(applicantJson(application));
    expect(screen.getByTestId('step-heading')).toHaveTextContent('Review and submit');
    const rows = [
      ['reference', 'Reference'],
      ['requested-amount', 'Requested amount'],
      ['documents', 'Documents'],
    ];
    // Label and value are separate texts that join without a space, so the last row of the first
    // case reads "Documents3 secure files".
    rows.forEach(([id, label], i) =>
      expect(screen.getByTestId(`review-${id}`)).toHaveTextContent(`${label}${values[i]}`),
    );
    // Comparing the whole list checks the order too, and that the review step has no checkbox
    // besides the consents.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      consentItems.map((c) => c.title),
    );
    // Consent has to be given by the borrower, so no box may start ticked.
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });

  it('ticks and unticks one consent at a time', async () => {
    await renderApplication(applicantJson(draftApplication({ currentStep: 5 })));
    // Looked up again at each use, so the checks see the box as it is after the press.
    const box = () => screen.getByTestId('consent-PARTNER_SHARING');
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // The count shows that the press left the other consents alone.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    await fireEvent.press(box());
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});

describe('the part of the form the borrower has to look at', () => {
  type Measured = (x: number, y: number, width: number, height: number) => void;
  // Where each part sits in the list's content, by its test ID, as React Native's measureLayout
  // against the list's content view gives it.
  const places: Record<string, { y: number; height: number }> = {
    'field-amountInput-item': { y: 700, height: 80 },
    'application-error-item': { y: 900, height: 60 },
  };
  // Stands for the list's content view and is recognised by identity. A measurement against
  // another view gets no reply, so measuring from the wrong origin shows up as a missing scroll.
  const content = { content: true };
  let scrollTo: jest.SpyInstance;
  let inner: jest.SpyInstance;
  let measure: jest.SpyInstance;

  beforeEach(() => {
    // Scrolling does nothing here; the recorded calls are the result that the tests read.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The cast is needed because the method is not in the type declared for `ScrollView`. It hands
    // out the same object that `measureLayout` below checks for.
    inner = jest
      .spyOn(
        ScrollView.prototype as unknown as { getInnerViewRef: () => object },
        'getInnerViewRef',
      )
      .mockImplementation(() => content);
    measure = jest
      .spyOn(
        View.prototype as unknown as { measureLayout: (to: object, done: Measured) => void },
        'measureLayout',
      )
      .mockImplementation(function (this: View, to: object, done: Measured) {
        const place =
          places[(this as unknown as { props: { testID?: string } }).props.testID ?? ''];
        // A part without an entry in `places` never has its callback run, so it cannot cause a
        // scroll by accident.
        if (to === content && place) done(0, place.y, 328, place.height);
      });
  });
  // The spies sit on prototypes shared by all instances, so they are taken off after each test.
  afterEach(() => {
    scrollTo.mockRestore();
    inner.mockRestore();
    measure.mockRestore();
  });

  /** The list 600 high, the action bar over its last 90. */
  async function layOut() {
    // The test renderer computes no layout, so sizes reach the screen only through events sent by
    // hand. List and bar are both needed: 600 - 90 leaves 510 of visible height.
    await fireEvent(screen.getByTestId('application-form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await fireEvent(screen.getByTestId('application-actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 510, width: 360, height: 90 } },
    });
    // Drops whatever the layout events caused, so a test counts only the scrolls that come after
    // its own steps.
    scrollTo.mockClear();
  }

  it('scrolls a focused field with its message above the action bar, and again as it grows', async () => {
    await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    await layOut();
    await fireEvent(field('amountInput'), 'focus');
    // Its bottom (780) and the margin (16) clear of the bar: 780 + 16 + 90 - 600.
    expect(scrollTo.mock.calls).toEqual([[{ y: 286, animated: true }]]);
    // A message appears under it: taller now, it is revealed again.
    places['field-amountInput-item'] = { y: 700, height: 110 };
    // The place is changed before this event because the measurement is read when the reveal runs,
    // not taken from the event.
    await fireEvent(screen.getByTestId('field-amountInput-item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 110 } },
    });
    // The bottom is now 810, so 810 + 16 + 90 - 600 gives 316, 30 further than before, just as the
    // field grew by 30.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 316, animated: true });
    // Once it has lost the focus its layout changes move nothing.
    await fireEvent(field('amountInput'), 'blur');
    // Cleared after the blur, so the check below covers the layout event alone.
    scrollTo.mockClear();
    await fireEvent(screen.getByTestId('field-amountInput-item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 80 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reveals the focused field again when the keyboard opens after it took the focus', async () => {
    await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    await layOut();
    // Set before the focus, which measures at once. 300 + 80 + 16 + 90 - 600 is -114: nothing is
    // hidden, so no scroll is due.
    places['field-amountInput-item'] = { y: 300, height: 80 };
    await fireEvent(field('amountInput'), 'focus');
    // In view above the bar as long as the list is 600 high.
    expect(scrollTo).not.toHaveBeenCalled();
    // The input React Native reports as focused, where it sits in the list's content.
    const input = {
      measureLayout: (to: object, done: Measured) => {
        if (to === content) done(0, 300, 328, 80);
      },
    };
    // When the list shrinks, no focus event fires; the screen has to ask React Native which input
    // holds the focus. The cast lets an object with only `measureLayout` pass as that input.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockImplementation(() => input as never);
    // The spy and the changed place outlive this test unless put back, so that happens in
    // `finally`, even when an expectation throws.
    try {
      // The keyboard takes the lower 300: the list is 300 high, its field now under the bar.
      await fireEvent(screen.getByTestId('application-form'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
      });
      // Comes to 186. The field ends at 380, while a list of 300 less the bar of 90 shows only
      // 210.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 300 + 80 + 16 + 90 - 300, animated: true });
      // Growing again (the keyboard closing) moves nothing.
      scrollTo.mockClear();
      // More room cannot hide the field, and scrolling now would move the form under a borrower
      // who has just closed the keyboard.
      await fireEvent(screen.getByTestId('application-form'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
      });
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      focused.mockRestore();
      places['field-amountInput-item'] = { y: 700, height: 80 };
    }
  });

  it('scrolls the error notice through the same reveal', async () => {
    const h = await renderApplication(applicantJson(draftApplication({ currentStep: 1 })));
    await layOut();
    h.api.answers.saveCheckpoint = fails('The service is busy. Please try again.');
    await type('amountInput', '50000');
    await pressPrimary();
    // The notice exists only after the failed save, so its layout event has to come after the
    // press.
    await fireEvent(screen.getByTestId('application-error-item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 328, height: 60 } },
    });
    // Comes to 466: the same margin and bar height as for a field, though the notice never takes
    // the focus.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900 + 60 + 16 + 90 - 600, animated: true });
  });
});
