import { screen, within } from '@testing-library/react-native';

import {
  hideKeyboard,
  keyboardPadding,
  placeArea,
  showKeyboard,
} from '../../theme/keyboard.testkit';
import { applicantJson, draftApplication, renderApplication } from './application.testkit';

// The form's lower fields and its action bar must stay above the keyboard on edge-to-edge
// Android, where the window keeps its size when the keyboard opens.

describe('the application form and the keyboard', () => {
  it.each([0, 1, 2, 3])(
    'on field step %i keeps the action bar above the keyboard',
    async (step) => {
      await renderApplication(applicantJson(draftApplication({ currentStep: step })));
      // The tab sits under the status bar and the app bar (104) and reaches the window's bottom
      // (900); the keyboard's top edge is at 560, so it covers the tab's lowest 340.
      await placeArea('screen-application', 104, 796);
      await showKeyboard(560, 340);
      expect(keyboardPadding('screen-application')).toBe(340);
      // The form and the bar shrink with the area, so both end at the keyboard's top edge.
      const content = within(screen.getByTestId('screen-application'));
      expect(content.getByTestId('application-form')).toBeOnTheScreen();
      expect(content.getByTestId('application-actions')).toBeOnTheScreen();
      await hideKeyboard();
      expect(keyboardPadding('screen-application')).toBe(0);
    },
  );

  it('does not pad when the keyboard ends above the tab’s bottom edge', async () => {
    await renderApplication(applicantJson(draftApplication()));
    await placeArea('screen-application', 104, 400);
    await showKeyboard(560, 340);
    expect(keyboardPadding('screen-application')).toBe(0);
  });
});
