/*
 * Checks, on one icon from each set, that the `hiddenGlyphs` wrapper keeps unlabelled icons from
 * screen readers and lets labelled ones speak.
 */
import { render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

describe('icon glyphs', () => {
  it.each([
    ['a Material icon', <MaterialIcons key="m" name="hourglass-empty" testID="icon" />],
    ['a Community icon', <MaterialCommunityIcons key="c" name="logout" testID="icon" />],
  ])('%s without a label is hidden from TalkBack', async (_what, icon) => {
    await render(icon);
    // Queries skip hidden elements by default; the next one includes them, proving that the icon
    // was rendered and is not simply absent.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });

  // The label makes the wrapper set `accessible` instead of the hiding props.
  it('an icon with a label of its own says the label', async () => {
    await render(<MaterialIcons name="check-circle" accessibilityLabel="On file" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveAccessibleName('On file');
    expect(screen.getByLabelText('On file')).toBeOnTheScreen();
  });
});
