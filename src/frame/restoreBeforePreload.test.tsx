import { render, waitFor } from '@testing-library/react-native';

import { controllerWithFakes } from '../session/controller.testkit';
import { VittaroApp } from './VittaroApp';

// On Android the shell's code is in the one bundle, so preloading it runs its modules at once: the
// stored token's read (a native call that then proceeds on its own) must already be on its way.
const order: string[] = [];
jest.mock('./BorrowerShell', () => {
  order.push('shell modules run');
  return { BorrowerShell: () => null };
});

it("starts reading the stored session before the shell's modules run", async () => {
  const { controller, events } = controllerWithFakes();
  const read = controller.initialise.bind(controller);
  jest.spyOn(controller, 'initialise').mockImplementation(() => {
    const restore = read();
    order.push(...events.filter((event) => event === 'tokens.read'));
    return restore;
  });
  await render(<VittaroApp controller={controller} />);
  expect(order.slice(0, 2)).toEqual(['tokens.read', 'shell modules run']);
  await waitFor(() => expect(controller.initialising).toBe(false));
});
