import { render, waitFor } from '@testing-library/react-native';

import { controllerWithFakes } from '../session/controller.testkit';
import { VittaroApp } from './VittaroApp';

// On Android the shell's code is in the one bundle and Metro's import() runs its modules at once,
// inside the preload call (Jest's import() waits a tick instead, so the preload is watched here):
// the stored token's read, a native call that then proceeds on its own, must already be on its way,
// and the launch view's first frame must not wait for the shell's modules.
const order: string[] = [];
jest.mock('./lazyShell', () => ({
  ...jest.requireActual<typeof import('./lazyShell')>('./lazyShell'),
  preloadShell: () => order.push('shell preloaded'),
}));

it('starts reading the stored session, and draws the launch view, before it preloads the shell', async () => {
  const { controller, events } = controllerWithFakes();
  const initialise = controller.initialise.bind(controller);
  jest.spyOn(controller, 'initialise').mockImplementation(() => {
    const restore = initialise();
    order.push(...events.filter((event) => event === 'tokens.read'));
    return restore;
  });
  await render(<VittaroApp controller={controller} />);
  // And the preload, which runs the shell's modules at once, waits for the launch view's frame.
  expect(order).toEqual(['tokens.read']);
  await waitFor(() => expect(order).toEqual(['tokens.read', 'shell preloaded']));
  await waitFor(() => expect(controller.initialising).toBe(false));
});
