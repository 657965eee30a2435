import { render } from '@testing-library/react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import createIconButtonComponent from './iconButton';

// The stand-in for the icon sets' `Icon.Button` (see iconButton.test.ts), drawn: it fails, naming
// itself, and it is what the Android suites' icon sets carry, as the app's bundle's do.

describe("the icon sets' button stand-in, drawn", () => {
  it('fails, naming itself', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const StandIn = createIconButtonComponent();
    await expect(render(<StandIn />)).rejects.toThrow('Icon.Button');
  });

  it("is every icon set's Button in the Android suites", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Set = createIconSet({ home: 0xe88a }, 'test-family', 'test.ttf') as unknown as {
      Button: () => null;
    };
    const Button = Set.Button;
    await expect(render(<Button />)).rejects.toThrow('Icon.Button');
  });
});
