/*
 * Checks when a step's heading takes the screen reader's focus. Each test renders the heading
 * through `showStep` under a hand-made navigation context, whose `isFocused` answer alone decides
 * whether a focus event goes out. A spy on `AccessibilityInfo` records those events, so it must be
 * in place before the render runs the heading's effect.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';

import { StepHeading } from './StepHeading';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

async function showStep(tabShown: boolean) {
  // Only what the heading asks of its screen's navigation.
  const navigation = { isFocused: () => tabShown } as unknown as Navigation;
  // Awaited so that the heading's mount effect has run before a test looks at the spy.
  await render(
    <NavigationContext.Provider value={navigation}>
      <StepHeading heading="How much would help?" intro="This is a preference." />
    </NavigationContext.Provider>,
  );
}

describe('StepHeading', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  // Restoring drops the recorded calls too, so the counts in one test never include another's.
  afterEach(() => send.mockRestore());

  it('takes TalkBack’s focus to the new step’s heading while its tab is shown', async () => {
    await showStep(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toBe('focus');
    // The focus goes to the heading itself (the mocked native text keeps its props).
    const target = send.mock.calls[0]?.[0] as { props: { testID?: string; children?: unknown } };
    expect(target.props.testID).toBe('step-heading');
    expect(target.props.children).toBe('How much would help?');
  });

  it('leaves the focus alone when the step is set up behind another tab', async () => {
    await showStep(false);
    expect(send).not.toHaveBeenCalled();
  });

  // Rendered with the tab hidden: the header role does not depend on the focus move.
  it('is a heading a screen reader can jump to', async () => {
    await showStep(false);
    expect(screen.getByRole('header', { name: 'How much would help?' })).toBeOnTheScreen();
  });
});
