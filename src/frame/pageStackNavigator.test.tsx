import {
  BaseNavigationContainer,
  DefaultTheme,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { createPageStackNavigator } from './pageStackNavigator';

// The root stack's own view: covered screens kept but hidden, and on Android the system's page
// motion (a tenth of the width, 450 ms).

type Routes = { First: undefined; Second: undefined; Gate: undefined };
const Stack = createPageStackNavigator<Routes>();
const WIDTH = 750; // jest's window

function Typing({ name }: { name: string }) {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput
        testID={`${name}-input`}
        accessibilityLabel={name}
        value={text}
        onChangeText={setText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} button`}
        testID={`${name}-button`}
      >
        <Text>{name}</Text>
      </Pressable>
    </>
  );
}
const First = () => <Typing name="first" />;
const Second = () => <Typing name="second" />;

async function mount(gate = false) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = (showGate: boolean) => (
    <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
      <Stack.Navigator>
        {showGate ? (
          <Stack.Screen
            name="Gate"
            component={Second}
            options={{ animationTypeForReplace: 'pop' }}
          />
        ) : (
          <>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </>
        )}
      </Stack.Navigator>
    </BaseNavigationContainer>
  );
  const view = await render(tree(gate));
  return { ref, rerender: (showGate: boolean) => view.rerender(tree(showGate)) };
}

const scene = (name: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`stack-scene-${name}`, { includeHiddenElements: true }).props.style,
  );
const shiftOf = (name: string) =>
  (scene(name).transform as { translateX?: number }[] | undefined)?.[0]?.translateX ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root stack', () => {
  it('pushes a page over the one below, which keeps its state but is hidden from touch and screen readers', async () => {
    const { ref } = await mount();
    await fireEvent.changeText(screen.getByTestId('first-input'), 'kept');
    await act(() => ref.current?.navigate('Second'));
    // At once: only the new page can be found by a screen reader or touched.
    expect(screen.queryByTestId('first-button')).toBeNull();
    expect(screen.getByTestId('second-button')).toBeOnTheScreen();
    expect(
      screen.getByTestId('stack-scene-First', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // The motion's first frame: the page a tenth of the width to the right and not yet seen,
    // the page below still drawn.
    expect(shiftOf('Second')).toBeCloseTo(WIDTH / 10);
    expect(scene('Second').opacity).toBe(0);
    expect(scene('First').display).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Where the motion ends, the page stands as without one; the page below is no longer drawn.
    expect(shiftOf('Second')).toBe(0);
    expect(scene('Second').opacity ?? 1).toBe(1);
    expect(scene('First').display).toBe('none');
    // Back: the page below slides back in from the left with what was typed in it.
    await act(() => ref.current?.goBack());
    expect(screen.queryByTestId('second-button')).toBeNull();
    expect(shiftOf('First')).toBeCloseTo(-WIDTH / 10);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shiftOf('First')).toBeCloseTo(0);
    expect(scene('First').display).toBeUndefined();
    expect(screen.getByTestId('first-input').props.value).toBe('kept');
  });

  it('brings a view that replaces another in from the left when it comes back as the page below', async () => {
    const { rerender } = await mount();
    await rerender(true);
    expect(shiftOf('Gate')).toBeCloseTo(-WIDTH / 10);
    // The view it replaces is gone: nothing to fade over.
    expect(scene('Gate').opacity).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shiftOf('Gate')).toBeCloseTo(0);
  });

  it.each([
    [
      'the phone asks for less motion',
      () => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true),
    ],
    ['in the browser', () => jest.replaceProperty(Platform, 'OS', 'web')],
  ])('shows a new page at once where %s', async (_where, arrange) => {
    arrange();
    const { ref } = await mount();
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => ref.current?.navigate('Second'));
    expect(shiftOf('Second')).toBe(0);
    expect(scene('Second').opacity).toBeUndefined();
    expect(scene('First').display).toBe('none');
    expect(screen.getByTestId('second-button')).toBeOnTheScreen();
  });
});
