/*
 * Drives the support chat page from opening to closing, with the network replaced by promises that
 * each test settles by hand. The page is rendered in the app around a signed-in controller; its
 * loads and sends queue up in call order, so a test can answer them late, out of order or with a
 * failure. What the borrower sees is then read back from test IDs, accessible names and the
 * field's value. Layout and scrolling do not happen in the test renderer, so the sizes and offsets
 * the message list reacts to are fed in as events.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ApiFailure } from '../../api/ApiFailure';
import { RequestCancelled, type CancelSignal } from '../../api/RequestCancelled';
import { FormatError, SupportData } from '../../models/applicant';
import { deferred, someSupport } from '../../session/controller.testkit';
import { TypeScale } from '../../theme/typography';
import { renderInApp, signedInController } from '../screen.testkit';
import { CHAT_BATCH } from './ChatMessageList';
import { SupportChatPage } from './SupportChatPage';
import { translate } from '../../i18n/texts';
import { HINDI_KEEPS_LATIN, inControllerLanguage, latinWords, textsIn } from '../language.testkit';

/** The generic failure as an English page shows it. */
const CHAT_FAILURE_TEXT = translate('en', 'chat.failure');

/**
 * Builds the answer through the model's own JSON reader, so the tests supply the wire shape rather
 * than a finished object. Called without arguments it gives an open conversation with no messages,
 * which is what brings up the empty state.
 */
function conversation(...messages: [sender: string, body: string][]) {
  return SupportData.fromJson({
    conversation: { status: 'OPEN' },
    messages: messages.map(([sender, body]) => ({ sender, body })),
  });
}

/** A signed-in controller whose support answers the test settles by hand. */
async function chatKit() {
  const kit = await signedInController({ user: { name: 'Asha' } });
  // One entry per call, in call order: `loads[0]` is the load of the first opening, `loads[1]`
  // that of a retry or a second opening. The length also tells how many requests were made.
  const loads: ReturnType<typeof deferred<SupportData>>[] = [];
  const sends: { body: string; answer: ReturnType<typeof deferred<SupportData>> }[] = [];
  // Must be in place before the page is rendered, because the page asks for the conversation as it
  // opens. The promise stays pending until the test settles it, which holds the page in its
  // loading state.
  kit.api.answers.fetchSupport = () => {
    const answer = deferred<SupportData>();
    loads.push(answer);
    return answer.promise;
  };
  kit.api.answers.sendSupportMessage = (body: string) => {
    const answer = deferred<SupportData>();
    // Records the text as the page hands it to the API, so trimming shows up here: a field holding
    // '  word  ' is recorded as 'word'.
    sends.push({ body, answer });
    return answer.promise;
  };
  // The spread copies the kit, but `loads` and `sends` are the same arrays the two functions push
  // to, so requests made later are visible through the returned object.
  return { ...kit, loads, sends };
}

/**
 * Opens the page past its first load. Tests about the loading state, a failed load or an answer
 * arriving out of order use `chatKit` directly, since here `loads[0]` is already settled.
 */
async function openChat(initial: SupportData = conversation()) {
  const kit = await chatKit();
  await renderInApp(SupportChatPage, kit.controller);
  // Resolving inside an awaited `act` lets the promise callbacks and the re-render they cause
  // finish before the test looks at the screen.
  await act(async () => kit.loads[0]?.resolve(initial));
  return kit;
}

/**
 * Takes the number out of the test ID: 'chat-message-12-team' gives 12, and an ID of another form
 * gives NaN. Sorting needs the number, because as text '10' would come before '2'.
 */
const positionOf = (testID: unknown) => Number(/^chat-message-(\d+)-/.exec(String(testID))?.[1]);

/** The place ("applicant" or "team") and body of every bubble rendered, in the service's order. */
const bubbles = () =>
  screen
    .queryAllByTestId(/^chat-message-\d+-(applicant|team)$/)
    .sort((a, b) => positionOf(a.props.testID) - positionOf(b.props.testID))
    .map((b) => {
      // The side comes from the suffix the bubble adds to its test ID, the body from the
      // `children` prop of the bubble's first child. A bubble without an element child yields an
      // empty body instead of throwing.
      const side = String(b.props.testID).endsWith('applicant') ? 'applicant' : 'team';
      return [
        side,
        b.children[0] && typeof b.children[0] !== 'string' ? b.children[0].props.children : '',
      ];
    });
// The scroll view of React Native's jest setup records the list's scrolls.
const scrollToEnd = jest.requireMock<{ default: { prototype: { scrollToEnd: jest.Mock } } }>(
  'react-native/Libraries/Components/ScrollView/ScrollView',
).default.prototype.scrollToEnd;

/**
 * With the list's slack of 32 points, content 1900 high counts as scrolled to its end from y =
 * 1368 on, since 1368 + 500 = 1900 - 32.
 */
const VIEWPORT = 500;

/** The list scrolled to `y`, with content `height` high in a viewport of 500. */
async function scrollChat(y: number, height: number) {
  // The list decides from these three measures alone whether it is at its end or its top. For y =
  // 400 and height 2400 it is at neither: 900 is short of 2368, and 400 is more than 32.
  await fireEvent.scroll(screen.getByTestId('chat-messages'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: VIEWPORT },
    },
  });
}
/**
 * A function, so that each use looks the field up again and reads the props of the latest render.
 */
const input = () => screen.getByTestId('chat-input');
/**
 * Found by its English name, which stays the same while the spinner replaces the arrow. The Hindi
 * tests look the button up by the translated name instead.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send message' });

/**
 * A page to open the chat from. Tests that close the chat need somewhere for Back to lead, and a
 * way to open it a second time.
 */
function Launcher() {
  const navigation = useNavigation();
  return (
    // A Pressable, as the app's own buttons are: React Native's Button is a native ripple on
    // Android, which looks for a native view the test renderer does not have.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open chat"
      testID="open-chat"
      onPress={() => navigation.navigate('SupportChat')}
    >
      <Text>Open chat</Text>
    </Pressable>
  );
}

describe('SupportChatPage', () => {
  it('shows a spinner until the first answer, then the empty state', async () => {
    const kit = await chatKit();
    await renderInApp(SupportChatPage, kit.controller);
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    expect(screen.getByText('Chat with support')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Send an application or account question. Our team replies within 24 hours.',
      ),
    ).toBeOnTheScreen();
    // Only a successful answer may bring up the empty state: before it, the page cannot know that
    // there are no messages.
    await act(async () => kit.loads[0]?.resolve(conversation()));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByText('No messages yet. Start a conversation below.')).toBeOnTheScreen();
    expect(kit.loads).toHaveLength(1);
  });

  // The bubble compares the sender strictly, without trimming or changing case. The two near
  // misses below must therefore land on the team's side.
  it('places only the exact sender "APPLICANT" on the borrower side, in the service order', async () => {
    await openChat(
      conversation(
        ['APPLICANT', 'Hello'],
        ['SUPPORT', 'Hi Asha, how can we help?'],
        ['applicant', 'Lower case is the team'],
        ['APPLICANT ', 'So is a trailing space'],
        ['APPLICANT', 'Thanks'],
      ),
    );
    expect(bubbles()).toEqual([
      ['applicant', 'Hello'],
      ['team', 'Hi Asha, how can we help?'],
      ['team', 'Lower case is the team'],
      ['team', 'So is a trailing space'],
      ['applicant', 'Thanks'],
    ]);
  });

  // The list picks its first drawn position when it mounts: 1200 - 40 = 1160, so positions 1160 to
  // 1199 are drawn. If it mounted before the messages were there, that position would be 0 and
  // message 0 would be drawn too.
  it('opens a long conversation at its newest message, in a virtualised list', async () => {
    const many = Array.from({ length: 1200 }, (_, i): [string, string] => ['APPLICANT', `m${i}`]);
    await openChat(conversation(...many));
    expect(screen.getByTestId('chat-message-1199-applicant')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-message-0-applicant')).toBeNull();
  });

  it('puts the messages in the service order, oldest first, for TalkBack and the keyboard', async () => {
    // Fifteen is below `CHAT_BATCH`, so all are drawn from position 0. The order is read without
    // sorting, unlike in `bubbles`, because the order of the views is what is being tested.
    const many = Array.from({ length: 15 }, (_, i): [string, string] => ['SUPPORT', `m${i}`]);
    await openChat(conversation(...many));
    const drawn = screen
      .getAllByTestId(/^chat-message-\d+-team$/)
      .map((bubble) => positionOf(bubble.props.testID));
    // The order of the views is the order TalkBack reads them in; no transform turns it round.
    expect(drawn).toEqual(Array.from({ length: 15 }, (_, i) => i));
    const list = screen.getByTestId('chat-messages');
    // Either an inverted list or a flipping transform could look right on screen while the views
    // underneath ran newest first.
    expect(list).not.toHaveProp('inverted', true);
    expect(StyleSheet.flatten(list.props.style).transform).toBeUndefined();
  });

  it('draws the messages before the newest batch as the borrower scrolls to the top', async () => {
    const count = 5 * CHAT_BATCH;
    const many = Array.from({ length: count }, (_, i): [string, string] => ['SUPPORT', `m${i}`]);
    await openChat(conversation(...many));
    const drawn = () =>
      screen.getAllByTestId(/^chat-message-\d+-team$/).map((b) => positionOf(b.props.testID));
    // The positions of the newest `n` messages, ascending. With 200 messages, `lastOf(40)` is 160
    // to 199.
    const lastOf = (n: number) => Array.from({ length: n }, (_, i) => count - n + i);
    expect(drawn()).toEqual(lastOf(CHAT_BATCH));
    // Scrolling back, short of the top, draws nothing more.
    await scrollChat(400, 2400);
    expect(drawn()).toEqual(lastOf(CHAT_BATCH));
    // An offset of 0 is within the 32 points that count as the top, so the first drawn position
    // moves from 160 to 120 and 80 messages are drawn.
    await scrollChat(0, 2400);
    expect(drawn()).toEqual(lastOf(2 * CHAT_BATCH));
    // Three more batches take the first position from 120 to 80, 40 and 0. Each scroll is awaited
    // because the handler works from the position of its own render: events fired before a
    // re-render would all ask for the same batch.
    for (let n = 3; n <= 5; n += 1) await scrollChat(0, 4800);
    expect(drawn()).toEqual(lastOf(count));
  });

  it('draws more at once while the messages drawn do not fill the list', async () => {
    const count = 3 * CHAT_BATCH;
    const many = Array.from({ length: count }, (_, i): [string, string] => ['SUPPORT', `m${i}`]);
    await openChat(conversation(...many));
    const list = screen.getByTestId('chat-messages');
    // The layout has to come first: the list's known viewport height starts at 0, and while it is
    // 0 a content size draws nothing more.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
    });
    // Short messages on a tall screen: nothing to scroll, so no top to reach.
    await fireEvent(list, 'contentSizeChange', 360, VIEWPORT - 100);
    // Content of 400 is within 500 + 32, so one more batch is drawn: the first position goes from
    // 80 to 40. The next size, 900, is beyond that limit and leaves it at 40.
    expect(screen.getAllByTestId(/^chat-message-\d+-team$/)).toHaveLength(2 * CHAT_BATCH);
    // Once they fill it, the rest waits for the borrower to scroll back.
    await fireEvent(list, 'contentSizeChange', 360, VIEWPORT + 400);
    expect(screen.getAllByTestId(/^chat-message-\d+-team$/)).toHaveLength(2 * CHAT_BATCH);
  });

  it('keeps to the newest message as the list grows while the borrower is at the end, not after they scrolled back', async () => {
    const many = Array.from({ length: 30 }, (_, i): [string, string] => ['SUPPORT', `m${i}`]);
    await openChat(conversation(...many));
    const list = screen.getByTestId('chat-messages');
    // The mock sits on the scroll view's prototype, so it also holds calls made by other lists and
    // while this one opened. Clearing it makes the counts below start from zero.
    scrollToEnd.mockClear();
    // Drawn and measured, the messages are taller than the screen: the list goes to the newest.
    await fireEvent(list, 'contentSizeChange', 360, 1800);
    // The list takes itself to be at its end when it mounts, so the first measured content scrolls
    // it there without any scroll event before it.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // 1300 + 500 reaches the full 1800, so the borrower is still at the end and the growth to 1900
    // scrolls again.
    await scrollChat(1800 - VIEWPORT, 1800);
    await fireEvent(list, 'contentSizeChange', 360, 1900);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Scrolled back to older messages, the borrower stays where they are.
    await scrollChat(300, 1900);
    // At y = 300 the view ends at 800, well short of 1868, so the list is no longer at its end.
    // Scrolling on this growth would pull the borrower away from what they are reading.
    await fireEvent(list, 'contentSizeChange', 360, 1960);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('shows a message sent in a long conversation as soon as the service has it', async () => {
    const many = Array.from({ length: 1200 }, (_, i): [string, string] => ['SUPPORT', `m${i}`]);
    const kit = await openChat(conversation(...many));
    await fireEvent.changeText(input(), 'Is my slip enough?');
    await userEvent.setup().press(sendButton());
    // The answer to a send is the whole conversation, so the earlier messages are repeated. The
    // new one takes position 1200 and is drawn without scrolling, because the list draws
    // everything from its first drawn position onwards.
    await act(async () =>
      kit.sends[0]?.answer.resolve(conversation(...many, ['APPLICANT', 'Is my slip enough?'])),
    );
    expect(
      within(screen.getByTestId('chat-message-1200-applicant')).getByText('Is my slip enough?'),
    ).toBeOnTheScreen();
  });

  it('after a failed load shows the message and "Try again", never the empty state', async () => {
    const kit = await chatKit();
    await renderInApp(SupportChatPage, kit.controller);
    await act(async () => kit.loads[0]?.reject(new ApiFailure('Support is unavailable.')));
    expect(screen.queryByText('No messages yet. Start a conversation below.')).toBeNull();
    expect(screen.getByTestId('chat-load-failure')).toHaveAccessibleName('Support is unavailable.');
    expect(screen.getByTestId('chat-load-failure')).toHaveProp('accessibilityRole', 'alert');
    // The failure is the chat page's own: nothing is left for the application form to show.
    expect(kit.controller.error).toBeNull();

    // The retry issues a second request, `loads[1]`. The notice has to give way to the spinner as
    // soon as it starts, not when its answer arrives.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-load-failure')).toBeNull();
    await act(async () => kit.loads[1]?.resolve(conversation(['SUPPORT', 'Back again'])));
    expect(bubbles()).toEqual([['team', 'Back again']]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The failed load is not repeated here. The send's answer carries the conversation by itself, so
  // it both clears the load failure and fills the list.
  it('lets the borrower send after a failed load, and shows the conversation that returns', async () => {
    const kit = await chatKit();
    await renderInApp(SupportChatPage, kit.controller);
    await act(async () => kit.loads[0]?.reject(new ApiFailure('Support is unavailable.')));
    await userEvent.setup().type(input(), 'Anyone there?');
    await userEvent.setup().press(sendButton());
    expect(kit.sends.map((s) => s.body)).toEqual(['Anyone there?']);
    await act(async () =>
      kit.sends[0]?.answer.resolve(conversation(['APPLICANT', 'Anyone there?'])),
    );
    expect(screen.queryByTestId('chat-load-failure')).toBeNull();
    expect(bubbles()).toEqual([['applicant', 'Anyone there?']]);
  });

  it('sends nothing for a message of only spaces and line breaks', async () => {
    const kit = await openChat(conversation(['SUPPORT', 'Hello']));
    await fireEvent.changeText(input(), '   \n \n  ');
    await userEvent.setup().press(sendButton());
    expect(kit.sends).toHaveLength(0);
    // The composer changes its text only once `onSend` has resolved true. Nothing went out, so the
    // blank text stays exactly as typed.
    expect(input().props.value).toBe('   \n \n  ');
    expect(bubbles()).toEqual([['team', 'Hello']]);
  });

  it('sends the trimmed text once, shows the answer and empties the field', async () => {
    const kit = await openChat();
    const user = userEvent.setup();
    await fireEvent.changeText(input(), '  word  ');
    await user.press(sendButton());
    // The second press comes while the first send is still pending. The button is disabled then,
    // so one message must not go out twice.
    await user.press(sendButton());
    expect(kit.sends.map((s) => s.body)).toEqual(['word']);
    expect(screen.getByTestId('chat-send-spinner')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // Trimming applies to what is sent, not to the field, which keeps its spaces until the service
    // has accepted the message.
    expect(input().props.value).toBe('  word  ');
    await act(async () => kit.sends[0]?.answer.resolve(conversation(['APPLICANT', 'word'])));
    expect(input().props.value).toBe('');
    expect(bubbles()).toEqual([['applicant', 'word']]);
    expect(screen.queryByTestId('chat-send-spinner')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  // The service's answer replaces what is shown; the page adds no bubble of its own. So 'Earlier'
  // disappears, and the field is emptied because the send succeeded, not because its text came
  // back.
  it('shows the conversation the service returns, even without the new message', async () => {
    const kit = await openChat(conversation(['SUPPORT', 'Earlier']));
    await fireEvent.changeText(input(), 'Hello');
    await userEvent.setup().press(sendButton());
    await act(async () => kit.sends[0]?.answer.resolve(conversation(['SUPPORT', 'Only this'])));
    expect(bubbles()).toEqual([['team', 'Only this']]);
    expect(input().props.value).toBe('');
  });

  // Two different texts under the same status show that the page passes on the failure's own
  // message rather than choosing one by status.
  it.each([
    'Please keep your message to 2,000 characters at most.',
    'The service is not available right now. Please try again.',
  ])(
    'shows a refused send’s message (%p) on the chat page, keeps the text, sends again',
    async (message) => {
      const kit = await openChat(conversation(['SUPPORT', 'Hello']));
      const user = userEvent.setup();
      await fireEvent.changeText(input(), 'My question');
      await user.press(sendButton());
      await act(async () => kit.sends[0]?.answer.reject(new ApiFailure(message, 422)));
      expect(screen.getByTestId('chat-failure')).toHaveAccessibleName(message);
      expect(input().props.value).toBe('My question');
      expect(bubbles()).toEqual([['team', 'Hello']]);
      expect(sendButton()).toBeEnabled();
      expect(kit.controller.error).toBeNull();
      // Pressed again without typing: this works only if both the text and the button survived the
      // refusal. The second answer is still pending, so the old notice must go when the new
      // attempt starts.
      await user.press(sendButton());
      expect(kit.sends.map((s) => s.body)).toEqual(['My question', 'My question']);
      expect(screen.queryByTestId('chat-failure')).toBeNull();
    },
  );

  // These faults are not an `ApiFailure`, so their own messages, such as 'Unexpected answer', are
  // not meant for the borrower. The page shows its generic text instead, and must not stay busy.
  it.each([
    ['load', new FormatError('messages', 'a list')],
    ['load', new TypeError('Unexpected answer')],
    ['send', new FormatError('messages', 'a list')],
  ])('after a %s that fails with %p it leaves its busy state and says so', async (step, fault) => {
    const kit = await chatKit();
    await renderInApp(SupportChatPage, kit.controller);
    if (step === 'load') {
      await act(async () => kit.loads[0]?.reject(fault));
    } else {
      // A send is tested after a good first load, so that the notice found afterwards can only
      // come from the send.
      await act(async () => kit.loads[0]?.resolve(conversation(['SUPPORT', 'Hello'])));
      await fireEvent.changeText(input(), 'Keep me');
      await userEvent.setup().press(sendButton());
      await act(async () => kit.sends[0]?.answer.reject(fault));
      expect(input().props.value).toBe('Keep me');
      expect(bubbles()).toEqual([['team', 'Hello']]);
    }
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByTestId('chat-send-spinner')).toBeNull();
    expect(sendButton()).toBeEnabled();
    const notice = step === 'load' ? 'chat-load-failure' : 'chat-failure';
    expect(within(screen.getByTestId(notice)).getByText(CHAT_FAILURE_TEXT)).toBeOnTheScreen();
  });

  // The load was asked for first but is answered last, with the conversation as it stood before
  // the message. Applying it would make the borrower's own message vanish.
  it('keeps a send answer when the slower first load arrives after it', async () => {
    const kit = await chatKit();
    await renderInApp(SupportChatPage, kit.controller);
    await fireEvent.changeText(input(), 'Quick one');
    await userEvent.setup().press(sendButton());
    await act(async () =>
      kit.sends[0]?.answer.resolve(conversation(['SUPPORT', 'Hi'], ['APPLICANT', 'Quick one'])),
    );
    await act(async () => kit.loads[0]?.resolve(conversation(['SUPPORT', 'Hi'])));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(bubbles()).toEqual([
      ['team', 'Hi'],
      ['applicant', 'Quick one'],
    ]);
  });

  it('keeps what was typed while a message was on its way', async () => {
    const kit = await openChat();
    await fireEvent.changeText(input(), 'First');
    await userEvent.setup().press(sendButton());
    await fireEvent.changeText(input(), 'First\nSecond thought');
    await act(async () => kit.sends[0]?.answer.resolve(conversation(['APPLICANT', 'First'])));
    // Only what was sent is taken off the field: from 'First\nSecond thought' the sent 'First' and
    // the line break after it go, and the rest stays as the next draft.
    expect(input().props.value).toBe('Second thought');
  });

  it('grows the field from one line to at most four', async () => {
    await openChat();
    const line = TypeScale.bodyLarge.lineHeight;
    // The style is a nested list in which later entries override earlier ones, so the last height
    // found is the one in effect. Entries without a height, such as the `false` of an unfocused
    // field, are skipped.
    const height = () => {
      const styles = [input().props.style].flat(3) as { height?: number }[];
      return styles.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
    };
    // Read while the field is empty, when the composer uses one line whatever was measured. The
    // text is therefore changed before each size event below.
    const oneLine = height();
    await fireEvent.changeText(input(), 'a\nb\nc');
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 3 * line + 20 } },
    });
    // This lies between one line and four, so it is used as reported. Seven lines exceed the limit
    // and are cut to four, where the 24 is padding and border: 2 * (11 + 1).
    expect(height()).toBe(3 * line + 20);
    await fireEvent.changeText(input(), 'a\nb\nc\nd\ne\nf\ng');
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 7 * line + 24 } },
    });
    expect(height()).toBe(4 * line + 24);
    expect(oneLine).toBe(line + 24);
    expect(input().props.multiline).toBe(true);
  });

  it('writes nothing after it has closed, and a new opening starts afresh', async () => {
    // The spy is set before the page is rendered, so it catches anything React reports during both
    // openings and the late answers.
    const errors = jest.spyOn(console, 'error');
    const kit = await chatKit();
    await renderInApp(Launcher, kit.controller);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('open-chat'));
    await fireEvent.changeText(await screen.findByTestId('chat-input'), 'Typed then left');
    // Leaves both a load and a send pending as the page closes, so that each can be answered too
    // late.
    await user.press(sendButton());
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('support-chat-page')).toBeNull();

    await user.press(screen.getByTestId('open-chat'));
    expect(await screen.findByTestId('chat-loading')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    // The first page's answers arrive now: they belong to a closed page.
    await act(async () => {
      // Both answers belong to the first opening, while the second still waits for `loads[1]`. If
      // either got through, the spinner would go or an old bubble would appear.
      kit.loads[0]?.resolve(conversation(['SUPPORT', 'Stale']));
      kit.sends[0]?.answer.resolve(conversation(['APPLICANT', 'Typed then left']));
    });
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    await act(async () => kit.loads[1]?.resolve(someSupport('Fresh')));
    expect(bubbles()).toEqual([['applicant', 'Fresh']]);
    // One load for each opening: the late answers did not cause another.
    expect(kit.loads).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives up the load still under way when it closes, and reports no failure', async () => {
    const kit = await chatKit();
    const signals: (CancelSignal | undefined)[] = [];
    // A read that ends only when it is given up, as the transport's does.
    kit.api.answers.fetchSupport = (signal) => {
      signals.push(signal);
      // Settles only through the signal, so a page that closed without aborting would leave it
      // pending. It replaces the hand-settled answer from `chatKit`, and `kit.loads` stays empty
      // in this test.
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new RequestCancelled())),
      );
    };
    await renderInApp(Launcher, kit.controller);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('open-chat'));
    expect(await screen.findByTestId('chat-loading')).toBeOnTheScreen();
    expect(signals[0]?.aborted).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(signals[0]?.aborted).toBe(true);
    // The abort rejects the promise; the empty `act` gives the page's handlers time to run.
    // Checked sooner, the log could be empty merely because nothing had been handled yet.
    await act(async () => {});
    expect(kit.log.lines).toEqual([]);
    expect(kit.controller.error).toBeNull();
  });
});

describe('SupportChatPage in Hindi', () => {
  async function openInHindi() {
    const kit = await chatKit();
    // Chosen before rendering, so the page is in Hindi from its first frame and no English text is
    // left over from a change of language.
    await kit.controller.chooseLanguage('hi');
    await renderInApp(inControllerLanguage(SupportChatPage), kit.controller);
    return kit;
  }
  const pageTexts = () => textsIn(screen.getByTestId('support-chat-page'));

  it('names its parts in Hindi and shows the messages as they came', async () => {
    const kit = await openInHindi();
    await act(async () => kit.loads[0]?.resolve(conversation()));
    expect(screen.getByTestId('chat-empty')).toHaveTextContent(translate('hi', 'chat.empty'));
    // The back button is the frame's; the rest of the page is the chat's own.
    const own = pageTexts().filter((text) => text !== 'Back');
    // Checked while the conversation is empty, because the messages used below are in English and
    // would count as Latin words on the page.
    expect(latinWords(own, HINDI_KEEPS_LATIN)).toEqual([]);

    await fireEvent.changeText(input(), 'Where is my loan?');
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: translate('hi', 'chat.send') }));
    await act(async () =>
      kit.sends[0]?.answer.resolve(
        conversation(['APPLICANT', 'Where is my loan?'], ['SUPPORT', 'It is with the lender.']),
      ),
    );
    expect(bubbles()).toEqual([
      ['applicant', 'Where is my loan?'],
      ['team', 'It is with the lender.'],
    ]);
    // The name a screen reader gives is a translated phrase with the body put in unchanged, so a
    // Hindi page still reads an English message as it was written.
    const names = screen
      .getAllByTestId(/^chat-message-\d+-(applicant|team)$/)
      .map((bubble) => String(bubble.props.accessibilityLabel));
    expect(names).toEqual([
      translate('hi', 'chat.bubble.mine', { body: 'Where is my loan?' }),
      translate('hi', 'chat.bubble.team', { body: 'It is with the lender.' }),
    ]);
  });

  it('says a failure of its own in Hindi and offers to try again in Hindi', async () => {
    const kit = await openInHindi();
    // An error without a message for the borrower is needed here: an `ApiFailure` would be shown
    // in its own words, and the page's translation would not come into play.
    await act(async () => kit.loads[0]?.reject(new TypeError('Unexpected answer')));
    expect(
      within(screen.getByTestId('chat-load-failure')).getByText(translate('hi', 'chat.failure')),
    ).toBeOnTheScreen();
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: translate('hi', 'chat.retry') }));
    expect(kit.loads).toHaveLength(2);
  });
});
