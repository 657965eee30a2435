/*
 * Runs the chooser sheet together with `chooseAccount`: the call opens a request, the mounted
 * sheet shows it, and the returned promise settles once the form is accepted or cancelled. The
 * `exchange` mock takes the place of the step that turns an e-mail and a name into a token, so
 * each test decides whether the local service accepts or refuses. The sheet has to be mounted
 * before a request is made, and the last test covers a request without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { chooseAccount } from '../platform/devAccountRequests';
import { Brand } from '../theme/Brand';
import { DevAccountChooserSheet } from './DevAccountChooserSheet';

// The local test identity provider's account chooser of an Android development build.

async function renderChooser() {
  return render(
    <PaperProvider theme={Brand.theme}>
      <DevAccountChooserSheet />
    </PaperProvider>,
  );
}

describe('development account chooser', () => {
  it('is hidden until the sign-in asks, then signs in as the chosen e-mail', async () => {
    await renderChooser();
    expect(screen.queryByTestId('dev-signin-dialog')).toBeNull();
    const exchange = jest.fn().mockResolvedValue('id.token.value');
    let answer!: Promise<string | null>;
    // Opening the request sets state in the mounted sheet, hence `act`. The promise is only
    // stored, since it stays pending until the form is answered.
    await act(async () => {
      answer = chooseAccount(exchange, 'en');
    });
    expect(screen.getByText('Choose an account')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('dev-signin-email'), ' asha@example.com ');
    await fireEvent.changeText(screen.getByTestId('dev-signin-name'), 'Asha Rao ');
    await fireEvent.press(screen.getByTestId('dev-signin-continue'));
    await expect(answer).resolves.toBe('id.token.value');
    // The spaces typed around both values are gone by now: 'Asha Rao ' arrives as 'Asha Rao'.
    expect(exchange).toHaveBeenCalledWith('asha@example.com', 'Asha Rao');
    expect(screen.queryByTestId('dev-signin-dialog')).toBeNull();

    // The next opening offers the same address again.
    await act(async () => {
      answer = chooseAccount(exchange, 'en');
    });
    expect(screen.getByTestId('dev-signin-email').props.value).toBe('asha@example.com');
    await fireEvent.press(screen.getByTestId('dev-signin-cancel'));
    // A cancelled chooser resolves to null instead of rejecting, so the caller can tell it from a
    // failure.
    await expect(answer).resolves.toBeNull();
  });

  it('shows the local service’s refusal and stays open for another try', async () => {
    await renderChooser();
    const exchange = jest
      .fn()
      .mockRejectedValueOnce(new Error('The local sign-in service did not answer. Is it running?'))
      .mockResolvedValueOnce('second.try');
    let answer!: Promise<string | null>;
    await act(async () => {
      answer = chooseAccount(exchange, 'en');
    });
    await fireEvent.changeText(screen.getByTestId('dev-signin-email'), 'asha@example.com');
    await fireEvent.press(screen.getByTestId('dev-signin-continue'));
    expect(screen.getByTestId('dev-signin-error')).toHaveTextContent(
      'The local sign-in service did not answer. Is it running?',
    );
    // The refusal has re-enabled the button, and `answer` is still pending, so the same address
    // can be sent again without retyping.
    expect(screen.getByTestId('dev-signin-continue')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('dev-signin-continue'));
    await expect(answer).resolves.toBe('second.try');
  });

  it('asks for an e-mail address before it sends anything', async () => {
    await renderChooser();
    const exchange = jest.fn();
    let answer!: Promise<string | null>;
    await act(async () => {
      answer = chooseAccount(exchange, 'en');
    });
    // Two spaces count as no address, so the form shows the message and `exchange` is not called.
    await fireEvent.changeText(screen.getByTestId('dev-signin-email'), '  ');
    await fireEvent.press(screen.getByTestId('dev-signin-continue'));
    expect(screen.getByTestId('dev-signin-error')).toHaveTextContent('Enter an e-mail address.');
    expect(exchange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dev-signin-cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it('lets a second tap wait for the chooser already open', async () => {
    await renderChooser();
    const exchange = jest.fn().mockResolvedValue('tok');
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    await act(async () => {
      first = chooseAccount(exchange, 'en');
      // The second call comes before the first is answered, so it meets a request that is already
      // open.
      second = chooseAccount(exchange, 'en');
    });
    expect(screen.getAllByTestId('dev-signin-dialog')).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('dev-signin-email'), 'a@example.com');
    await fireEvent.press(screen.getByTestId('dev-signin-continue'));
    await expect(first).resolves.toBe('tok');
    // Both callers get the token of the one exchange.
    await expect(second).resolves.toBe('tok');
    expect(exchange).toHaveBeenCalledTimes(1);
  });
});

it('fails at once, instead of waiting for ever, when no chooser is on screen', async () => {
  // Nothing is rendered in this test, so no sheet is there to answer the request.
  await expect(chooseAccount(jest.fn(), 'en')).rejects.toThrow('not on screen');
});
