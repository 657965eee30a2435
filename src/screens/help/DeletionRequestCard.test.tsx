/*
 * Drives the account deletion request on the rendered Help pages against a scripted support
 * service. The first group follows the steps in English and then runs through the ways a send can
 * fail, counting three things for each: messages held by the service, sends made, and distinct
 * request keys used. The second group repeats the path in Hindi and switches the language between
 * a failed try and its retry. Throughout, a retry after an unanswered send must go out as the same
 * request, with its first words and key.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppConfig } from '../../config';
import { deferred } from '../../session/controller.testkit';
import { HelpScreen } from './HelpScreen';
import { renderInApp, signedInController } from '../screen.testkit';
import { DELETION_REQUEST_MESSAGE } from './useDeletionRequest';
import type { Language } from '../../i18n/Language';
import { translate } from '../../i18n/texts';
import { HelpKind } from './helpTopics';
import { HINDI_KEEPS_LATIN, helpPageOf, latinWords, textsIn } from '../language.testkit';
import { fakeSupport, UNREACHABLE, type Script } from './supportRequest.testkit';

/**
 * Adds stored() to the fake service, which counts held messages with the text of
 * DELETION_REQUEST_MESSAGE. Requests sent in another language have other words, so those tests
 * call held() with their own text.
 */
const deletionSupport = (kit: Awaited<ReturnType<typeof signedInController>>, script?: Script) => {
  const fake = fakeSupport(kit, script);
  return { ...fake, stored: () => fake.held(DELETION_REQUEST_MESSAGE) };
};

/** The Help tab rendered and the "Account & data" page opened from it. */
async function openAccountPage() {
  // The fake support service is not set up here: each test adds it afterwards with its own script,
  // before the first send.
  const kit = await signedInController({ user: { name: 'Asha' } });
  await renderInApp(HelpScreen, kit.controller);
  const user = userEvent.setup();
  // The button's accessible name goes on after the comma, so just its start is matched.
  await user.press(screen.getByRole('button', { name: /^Account & data, / }));
  expect(await screen.findByTestId('help-page-account')).toBeOnTheScreen();
  return { kit, user };
}

/**
 * Keeps whole call records; args[0] is the message and args[1] the request key.
 */
const sendCalls = (kit: Awaited<ReturnType<typeof signedInController>>) =>
  kit.api.calls.filter((c) => c.method === 'sendSupportMessage');

describe('the deletion request on the "Account & data" page', () => {
  let focused: jest.SpyInstance;
  beforeEach(() => {
    // Recorded and not passed on, so that a test can read the last focus move without a native
    // side.
    focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => focused.mockRestore());

  it('asks first, sends once on confirmation, and says what happens next', async () => {
    const { kit, user } = await openAccountPage();
    const support = deletionSupport(kit);
    // The e-mail route stays beside it.
    expect(screen.getByTestId('help-line-1')).toHaveTextContent(
      new RegExp(`email ${AppConfig.supportEmail.replace('.', '\\.')} from your registered`),
    );

    await user.press(screen.getByRole('button', { name: 'Request deletion' }));
    expect(screen.getByTestId('deletion-confirming-title')).toHaveTextContent(
      'Send a deletion request?',
    );
    // The borrower must see the very words that will be sent, quoted within the longer question.
    expect(screen.getByTestId('deletion-confirming-text')).toHaveTextContent(
      DELETION_REQUEST_MESSAGE,
      {
        exact: false,
      },
    );
    // Focus has moved with the new step, so a screen reader starts there and does not stay on a
    // button that is gone.
    expect(focused).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('deletion-idle')).toBeOnTheScreen();
    // Leaving out the two calls of signing in, nothing may have reached the API: asking and
    // cancelling neither sends a message nor reads the conversation.
    expect(
      kit.api.calls.filter((c) => c.method !== 'setToken' && c.method !== 'fetchApplicant'),
    ).toEqual([]);

    // The send waits, so the page can be seen while it is on its way.
    const answer = deferred<void>();
    // The fake's own answer is kept and called once the deferred promise resolves, so the message
    // is stored as usual, just later.
    const send = kit.api.answers.sendSupportMessage!;
    kit.api.answers.sendSupportMessage = (...args) => answer.promise.then(() => send(...args));
    await user.press(screen.getByRole('button', { name: 'Request deletion' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(screen.getByTestId('deletion-confirm-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second press while the first send is on its way. It is found by its test ID, and the
    // single call counted below shows that it had no effect.
    await user.press(screen.getByTestId('deletion-confirm'));
    // Resolved inside act so that the state changes that follow are applied before the next check.
    await act(async () => answer.resolve());

    expect(screen.getByTestId('deletion-sent-title')).toHaveTextContent('Deletion request sent');
    // The three phrases must appear in this order: where the answer comes, by when, and what
    // happens then.
    expect(screen.getByTestId('deletion-sent-text')).toHaveTextContent(
      /in the support chat.*within 24 hours.*delete your account/,
    );
    expect(sendCalls(kit)).toHaveLength(1);
    // With the request key that lets the service recognise a repeat.
    expect(sendCalls(kit)[0]?.args).toEqual([DELETION_REQUEST_MESSAGE, expect.any(String)]);
    // One call and one stored message together show that the extra press and the delay made no
    // duplicate.
    expect(support.stored()).toBe(1);

    await user.press(screen.getByRole('button', { name: 'Open support chat' }));
    expect(await screen.findByTestId('chat-message-0-applicant')).toHaveTextContent(
      DELETION_REQUEST_MESSAGE,
    );
  });

  // Each row scripts the service, presses Send request a number of times and states the end
  // result. For 'lost', 'lost', 'ok' with two taps, the first tap uses both lost answers, its send
  // and the controller's repeat, and the second tap gets the ok: three sends, one key, one stored
  // message. After 'refused' the next tap takes a new key, hence two keys for two sends.
  it.each<{
    name: string;
    script: Script;
    /**
     * Presses of Send request, which can be fewer than the sends because the controller repeats a
     * lost one itself.
     */
    taps: number;
    /**
     * Either the word 'sent' for the final step, or the failure text the card must show.
     */
    shows: 'sent' | string;
    /** The requests the service holds in the end, an earlier one included. */
    stored: number;
    /**
     * Calls to the API, the controller's own repeats included.
     */
    sends: number;
    /** How many request keys the sends went with. */
    keys: number;
  }>([
    {
      name: 'an answer lost after the message was stored: its repeat with the same key says so',
      script: { sends: ['lost', 'ok'] },
      taps: 1,
      shows: 'sent',
      stored: 1,
      sends: 2,
      keys: 1,
    },
    {
      name: 'lost twice: shown failed, and the next try goes with the same key, stored once',
      script: { sends: ['lost', 'lost', 'ok'] },
      taps: 2,
      shows: 'sent',
      stored: 1,
      sends: 3,
      keys: 1,
    },
    {
      name: 'a refused message is sent again on the next try',
      script: { sends: ['refused', 'ok'] },
      taps: 2,
      shows: 'sent',
      stored: 1,
      sends: 2,
      keys: 2,
    },
    {
      // An earlier request with the same text (this device's or another's) is not this one.
      name: 'a send that never arrived is not taken for an earlier request',
      script: { sends: ['unreached'], earlier: [DELETION_REQUEST_MESSAGE] },
      taps: 1,
      shows: UNREACHABLE,
      stored: 1,
      sends: 1,
      keys: 1,
    },
    {
      name: 'a conversation that cannot be read does not hold the request back',
      script: { failingReads: [0] },
      taps: 1,
      shows: 'sent',
      stored: 1,
      sends: 1,
      keys: 1,
    },
  ])('$name', async ({ script, taps, shows, stored, sends, keys }) => {
    const { kit, user } = await openAccountPage();
    // The script has to be in place before the first press, since a read of the conversation can
    // also be set to fail.
    const support = deletionSupport(kit, script);
    await user.press(screen.getByRole('button', { name: 'Request deletion' }));
    // After a failed try the card stays on the confirming step, so the same button can be found
    // again for the next tap.
    for (let tap = 0; tap < taps; tap += 1) {
      await user.press(screen.getByRole('button', { name: 'Send request' }));
    }
    if (shows === 'sent') {
      expect(screen.getByTestId('deletion-sent')).toBeOnTheScreen();
      expect(screen.queryByTestId('deletion-failure')).toBeNull();
    } else {
      expect(within(screen.getByTestId('deletion-failure')).getByText(shows)).toBeOnTheScreen();
      // Nothing left waiting: the borrower can try again or step back.
      expect(screen.getByRole('button', { name: 'Send request' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    }
    // With an earlier request in the script, a stored count of 1 means that the new one did not
    // arrive.
    expect(support.stored()).toBe(stored);
    expect(sendCalls(kit)).toHaveLength(sends);
    // A set drops equal keys, so its size tells how many different requests the service could see.
    expect(new Set(sendCalls(kit).map((c) => c.args[1])).size).toBe(keys);
  });

  // The page is closed while the send is held open, and the answer arrives after the card has
  // gone.
  it('closes mid-send without a leftover update, and opens afresh', async () => {
    const { kit, user } = await openAccountPage();
    deletionSupport(kit);
    const answer = deferred<void>();
    const send = kit.api.answers.sendSupportMessage!;
    kit.api.answers.sendSupportMessage = (...args) => answer.promise.then(() => send(...args));
    await user.press(screen.getByRole('button', { name: 'Request deletion' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => answer.resolve());
    // The late answer must not bring the page back.
    expect(screen.queryByTestId('help-page-account')).toBeNull();
    await user.press(screen.getByRole('button', { name: /^Account & data, / }));
    // A reopened page begins at the idle step: neither the confirming step nor the earlier send is
    // carried over.
    expect(await screen.findByTestId('deletion-idle')).toBeOnTheScreen();
  });
});

describe("the deletion request in the borrower's language", () => {
  let focused: jest.SpyInstance;
  beforeEach(() => {
    // This group needs its own spy, because the one above belongs to the other group's hooks.
    focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => focused.mockRestore());

  // The request's words in a given language, which the tests compare with what was sent and what
  // is held.
  const message = (language: Language) => translate(language, 'help.deletion.message');
  // Finds a button by its label in the given language, so a button left in the old language after
  // a switch is not found.
  const button = (language: Language, key: 'help.deletion.request' | 'help.deletion.send') =>
    screen.getByRole('button', { name: translate(language, key) });

  /** The account page in the controller's language, first shown in `language`. */
  async function openAccountPageIn(language: Language) {
    // The page is rendered by itself here, since opening it from the Help tab would depend on the
    // English button name.
    const kit = await signedInController({ user: { name: 'Asha' } });
    await kit.controller.chooseLanguage(language);
    await renderInApp(helpPageOf(HelpKind.account), kit.controller);
    expect(await screen.findByTestId('deletion-idle')).toBeOnTheScreen();
    return { kit, user: userEvent.setup() };
  }

  it('speaks Hindi at every step and sends the request in Hindi', async () => {
    const { kit, user } = await openAccountPageIn('hi');
    const support = deletionSupport(kit);
    // Read anew at each step. The pattern takes IDs with a single word after the prefix, such as
    // deletion-idle or deletion-sent.
    const cardTexts = () => screen.getAllByTestId(/^deletion-\w+$/).flatMap(textsIn);
    expect(latinWords(cardTexts(), HINDI_KEEPS_LATIN)).toEqual([]);

    await user.press(button('hi', 'help.deletion.request'));
    expect(screen.getByTestId('deletion-confirming-text')).toHaveTextContent(message('hi'), {
      exact: false,
    });
    // The same check runs on the idle, confirming and sent steps, because each has texts of its
    // own. Words listed in HINDI_KEEPS_LATIN are allowed to stay in Latin letters.
    expect(latinWords(cardTexts(), HINDI_KEEPS_LATIN)).toEqual([]);
    await user.press(button('hi', 'help.deletion.send'));

    expect(screen.getByTestId('deletion-sent')).toBeOnTheScreen();
    expect(latinWords(cardTexts(), HINDI_KEEPS_LATIN)).toEqual([]);
    expect(sendCalls(kit).map((c) => c.args[0])).toEqual([message('hi')]);
    // Counted by the Hindi text, as stored() looks for the fixed message.
    expect(support.held(message('hi'))).toBe(1);
  });

  it('shows a fault of its own in the language of the moment', async () => {
    const { kit, user } = await openAccountPageIn('hi');
    // A TypeError stands for a fault that is neither a refusal nor a lost connection. Its own
    // English message must not reach the page; the general failure text in Hindi is shown instead.
    kit.api.answers.sendSupportMessage = () => Promise.reject(new TypeError('not a conversation'));
    await user.press(button('hi', 'help.deletion.request'));
    await user.press(button('hi', 'help.deletion.send'));
    expect(
      within(screen.getByTestId('deletion-failure')).getByText(translate('hi', 'chat.failure')),
    ).toBeOnTheScreen();
    // Such a fault is not repeated by the controller, unlike a lost answer.
    expect(sendCalls(kit)).toHaveLength(1);
  });

  // Each case runs in both directions, so neither language is favoured as the one a request is
  // kept in.
  it.each<{
    name: string;
    from: Language;
    to: Language;
    /**
     * Takes the language switched to, so that a script can place an earlier request in that
     * language.
     */
    script: (to: Language) => Script;
    sends: number;
  }>([
    {
      name: 'a stored send whose answers were lost goes again with its key after a switch, not in the new language',
      from: 'en',
      to: 'hi',
      // The two lost answers are used up by the first try and its repeat, before the language
      // changes; the ok is left for the retry.
      script: () => ({ sends: ['lost', 'lost', 'ok'] }),
      sends: 3,
    },
    {
      name: 'a stored send whose answers were lost goes again with its key after a switch, not in the new language',
      from: 'hi',
      to: 'en',
      script: () => ({ sends: ['lost', 'lost', 'ok'] }),
      sends: 3,
    },
    {
      // An earlier request in the new language must not pass for the one that never arrived.
      name: 'a send that never arrived goes again in its own words after a switch',
      from: 'en',
      to: 'hi',
      // The service already holds a request in the new language, while the first try did not
      // arrive. The retry must therefore still be sent, and in its own old words.
      script: (to) => ({ sends: ['unreached', 'ok'], earlier: [message(to)] }),
      sends: 2,
    },
    {
      name: 'a send that never arrived goes again in its own words after a switch',
      from: 'hi',
      to: 'en',
      script: (to) => ({ sends: ['unreached', 'ok'], earlier: [message(to)] }),
      sends: 2,
    },
  ])('$name ($from to $to)', async ({ from, to, script, sends }) => {
    const { kit, user } = await openAccountPageIn(from);
    // Built once and kept, because the last check reads the earlier requests from it.
    const plan = script(to);
    const support = deletionSupport(kit, plan);
    await user.press(button(from, 'help.deletion.request'));
    await user.press(button(from, 'help.deletion.send'));
    // Both kinds of script end the first try with this failure, so the switch happens on a card
    // that has a try behind it.
    expect(within(screen.getByTestId('deletion-failure')).getByText(UNREACHABLE)).toBeOnTheScreen();

    // The language changes under the open card, which must keep its step and the message of the
    // first try.
    await act(() => kit.controller.chooseLanguage(to));
    // The page is in the new language; the message it quotes is the one the first try sent.
    expect(screen.getByTestId('deletion-confirming-title')).toHaveTextContent(
      translate(to, 'help.deletion.confirming.title'),
    );
    expect(screen.getByTestId('deletion-confirming-text')).toHaveTextContent(message(from), {
      exact: false,
    });
    // The button is in the new language even though the message it sends is in the old one.
    await user.press(button(to, 'help.deletion.send'));

    expect(screen.getByTestId('deletion-sent')).toBeOnTheScreen();
    // Every send, before and after the switch, carries the words of the first: three times for the
    // lost answers, twice for the send that never arrived.
    expect(sendCalls(kit).map((c) => c.args[0])).toEqual(Array(sends).fill(message(from)));
    expect(support.held(message(from))).toBe(1);
    // Nothing new may be stored in the new language: 0 for the lost answers, and 1 where the
    // script began with an earlier request.
    expect(support.held(message(to))).toBe(plan?.earlier?.length ?? 0);
  });
});
