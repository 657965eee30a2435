/*
 * Drives the consent withdrawal on the rendered data page, from choosing a consent through
 * confirming to the message in the chat. Each test opens the page, then puts a scripted support
 * service behind the kit's API, so the outcome of every send is decided before the first press.
 * The checks look at both ends: what the card shows, and which messages and request keys reached
 * the API. Failed tries get the closest look, because a retry must stay the same request.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Language } from '../../i18n/Language';
import { translate } from '../../i18n/texts';
import { HelpKind } from './helpTopics';
import { HINDI_KEEPS_LATIN, helpPageOf, latinWords, textsIn } from '../language.testkit';
import { signedInController, renderInApp } from '../screen.testkit';
import { fakeSupport, REFUSED, UNREACHABLE } from './supportRequest.testkit';

/**
 * The expected messages are written out instead of being built from the texts, so a change to the
 * wording, the title or the key in them fails here.
 */
const PARTNER_SHARING = 'Please treat my consent "Partner sharing" (PARTNER_SHARING) as withdrawn.';
const CREDIT_CHECK =
  'Please treat my consent "Credit and bureau checks" (CREDIT_CHECK) as withdrawn.';

/**
 * Opens the data page on its own, without going through the Help tab. The language is chosen
 * before rendering, so the first texts shown are already in it, and the wait for the idle card
 * makes sure the tests start from the first step.
 */
async function openDataPage(language: Language = 'en') {
  const kit = await signedInController({ user: { name: 'Asha' } });
  if (language !== 'en') await kit.controller.chooseLanguage(language);
  await renderInApp(helpPageOf(HelpKind.data), kit.controller);
  expect(await screen.findByTestId('withdrawal-idle')).toBeOnTheScreen();
  return { kit, user: userEvent.setup() };
}

/**
 * The arguments of each send in call order, as pairs of message and request key. Repeats made by
 * the controller count as sends of their own.
 */
const sent = (kit: Awaited<ReturnType<typeof signedInController>>) =>
  kit.api.calls.filter((c) => c.method === 'sendSupportMessage').map((c) => c.args);

describe('withdrawing a consent from "Your data and consents"', () => {
  let focused: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the native call and records it, which is how the tests see that focus moved to
    // a new step.
    focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => focused.mockRestore());

  it('offers the six consents, asks first, and sends the chosen one by name and key', async () => {
    const { kit, user } = await openDataPage();
    const support = fakeSupport(kit);
    // Looked up inside the choice group, so a radio elsewhere on the page could not slip into the
    // list. The order is checked along with the names.
    const radios = within(screen.getByTestId('withdrawal-choice')).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Application processing',
      'Document processing',
      'Partner sharing',
      'Credit and bureau checks',
      'Electronic communication',
      'Terms and privacy',
    ]);
    // Nothing chosen, nothing to send.
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();

    // Two presses in a row show that the second choice replaces the first instead of joining it.
    await user.press(screen.getByRole('radio', { name: 'Credit and bureau checks' }));
    await user.press(screen.getByRole('radio', { name: 'Partner sharing' }));
    expect(screen.getByRole('radio', { name: 'Partner sharing' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Credit and bureau checks' })).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Withdraw' }));
    // The message is quoted inside a longer sentence, so the text needs only to contain it.
    expect(screen.getByTestId('withdrawal-confirming-text')).toHaveTextContent(PARTNER_SHARING, {
      exact: false,
    });
    expect(focused).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    // Reaching the confirming step must not send anything yet.
    expect(sent(kit)).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(screen.getByTestId('withdrawal-sent-title')).toHaveTextContent('Request sent');
    // Sent with a request key, like every message of the chat.
    expect(sent(kit)).toEqual([[PARTNER_SHARING, expect.any(String)]]);
    // The service's side of the same send: the message is held once.
    expect(support.held(PARTNER_SHARING)).toBe(1);
    await user.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(await screen.findByTestId('chat-message-0-applicant')).toHaveTextContent(
      PARTNER_SHARING,
    );
  });

  it('takes a lost answer for a stored request, and stores nothing twice', async () => {
    const { kit, user } = await openDataPage();
    // One lost answer is scripted: the service stores the message but the reply never arrives. The
    // controller's repeat then succeeds, so a single press ends on the sent step.
    const support = fakeSupport(kit, { sends: ['lost'] });
    await user.press(screen.getByRole('radio', { name: 'Partner sharing' }));
    await user.press(screen.getByRole('button', { name: 'Withdraw' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(screen.getByTestId('withdrawal-sent')).toBeOnTheScreen();
    expect(support.held(PARTNER_SHARING)).toBe(1);
    // The controller's repeat of the lost send went with the same request key.
    expect(sent(kit)).toHaveLength(2);
    // Two sends with one distinct key: that sameness is what lets the service recognise the second
    // as a repeat and hold one message.
    expect(new Set(sent(kit).map(([, key]) => key)).size).toBe(1);
  });

  it('after a try keeps its consent: a retry is the same request, not another one', async () => {
    const { kit, user } = await openDataPage();
    // The first try never reaches the service and is not repeated by itself, so the second send
    // comes from the borrower's second press.
    const support = fakeSupport(kit, { sends: ['unreached', 'ok'] });
    await user.press(screen.getByRole('radio', { name: 'Partner sharing' }));
    await user.press(screen.getByRole('button', { name: 'Withdraw' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(
      within(screen.getByTestId('withdrawal-failure')).getByText(UNREACHABLE),
    ).toBeOnTheScreen();
    // Stepping back, the choice can no longer change to another consent.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The card has set the choice to disabled because a try has gone out. The press below is made
    // all the same, to show that it leaves Partner sharing checked.
    expect(screen.getByRole('radio', { name: 'Credit and bureau checks' })).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Credit and bureau checks' }));
    expect(screen.getByRole('radio', { name: 'Partner sharing' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Withdraw' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(screen.getByTestId('withdrawal-sent')).toBeOnTheScreen();
    // Both tries carry the same words, and nothing about the credit check was stored.
    expect(sent(kit).map(([body]) => body)).toEqual([PARTNER_SHARING, PARTNER_SHARING]);
    expect(support.held(CREDIT_CHECK)).toBe(0);
  });

  it('shows a refusal and leaves both buttons usable', async () => {
    const { kit, user } = await openDataPage();
    // A refusal is an answer, unlike a lost reply, and the card shows the service's own outcome
    // with the step still open.
    fakeSupport(kit, { sends: ['refused'] });
    await user.press(screen.getByRole('radio', { name: 'Credit and bureau checks' }));
    await user.press(screen.getByRole('button', { name: 'Withdraw' }));
    await user.press(screen.getByRole('button', { name: 'Send request' }));
    expect(within(screen.getByTestId('withdrawal-failure')).getByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send request' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('speaks Hindi and names the consent in Hindi, with its key', async () => {
    const { kit, user } = await openDataPage('hi');
    fakeSupport(kit);
    // Title and message are built from the Hindi texts here, so the test follows their wording and
    // checks how the parts are put together.
    const title = translate('hi', 'review.consent.partnerSharing.title');
    const message = translate('hi', 'legal.withdrawal.message', {
      consent: title,
      key: 'PARTNER_SHARING',
    });
    // A function, so that it reads the screen at the moment of the call. The pattern takes IDs
    // with one word after the prefix, such as withdrawal-idle, and passes over longer ones such as
    // withdrawal-sent-title.
    const cardTexts = () => screen.getAllByTestId(/^withdrawal-\w+$/).flatMap(textsIn);
    expect(latinWords(cardTexts(), HINDI_KEEPS_LATIN)).toEqual([]);
    await user.press(screen.getByRole('radio', { name: title }));
    await user.press(
      screen.getByRole('button', { name: translate('hi', 'legal.withdrawal.request') }),
    );
    // The confirming button takes its label from the deletion texts, which both request cards
    // share.
    await user.press(screen.getByRole('button', { name: translate('hi', 'help.deletion.send') }));
    expect(screen.getByTestId('withdrawal-sent')).toBeOnTheScreen();
    expect(sent(kit).map(([body]) => body)).toEqual([message]);
    // The key stays in Latin letters inside the Hindi message, so the consent can be told whatever
    // the language.
    expect(message).toContain('(PARTNER_SHARING)');
  });
});
