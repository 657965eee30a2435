/*
 * Mounts the navigator with three counter tabs and a minimal tab bar, then switches tabs through
 * that bar. Each counter prints its name, count and focus in one string, so a single comparison
 * covers both kept state and focus. The bar emits tabPress first and navigates only if no listener
 * prevented it, which is how a tab can refuse to open. Scenes are read through helpers that also
 * find hidden ones, because a tab that is away stays mounted.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createShellTabNavigator, type ShellTabBarProps } from './shellTabNavigator';

// The shell's own tab navigator with three plain tabs and a bare tab bar: what each tab's scene
// looks like while shown and while away, and that a tab keeps its state while away.

type Params = { One: undefined; Two: undefined; Three: undefined };
const Tabs = createShellTabNavigator<Params>();

/**
 * The count lives in local state and would fall back to 0 if the tab were unmounted, so "One 1
 * away" proves that the tab was kept.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`count ${name}`}
      onPress={() => setCount((c) => c + 1)}
      testID={`count-${name}`}
    >
      <Text testID={`text-${name}`}>{`${name} ${count} ${focused ? 'focused' : 'away'}`}</Text>
    </Pressable>
  );
}
const One = () => <Counter name="One" />;
const Two = () => <Counter name="Two" />;
const Three = () => <Counter name="Three" />;

/** Refuses "Three" through the tab press event, as a tab bar item may. */
function Bar(props: ShellTabBarProps) {
  return (
    <>
      <Text testID="bar-insets">{JSON.stringify(props.insets)}</Text>
      {props.state.routes.map((route) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          testID={`go-${route.name}`}
          onPress={() => {
            // Emitting does not switch tabs by itself. Listeners run during the call, so
            // `defaultPrevented` is already settled when the next line reads it; `target` limits
            // the event to the pressed route.
            const event = props.navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) props.navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function renderTabs() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName="One"
          tabBar={(props) => <Bar {...props} />}
          screenOptions={{ sceneStyle: { backgroundColor: '#F4F8FC' } }}
        >
          <Tabs.Screen name="One" component={One} />
          <Tabs.Screen name="Two" component={Two} />
          <Tabs.Screen
            name="Three"
            component={Three}
            listeners={{ tabPress: (e) => e.preventDefault() }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Scenes that are away have display none, so a plain query would not find them.
 */
const scene = (name: string) =>
  screen.getByTestId(`tab-scene-${name}`, { includeHiddenElements: true });
/**
 * The scene's style is an array that may hold `false`, so it is flattened before `display` is
 * read.
 */
const shownScenes = () =>
  ['One', 'Two', 'Three'].filter(
    (name) => StyleSheet.flatten(scene(name).props.style).display !== 'none',
  );
const text = (name: string) =>
  screen.getByTestId(`text-${name}`, { includeHiddenElements: true }).props.children as string;

describe('the shell tab navigator', () => {
  it('creates every tab at once and shows only the current one, which alone takes touches', async () => {
    await renderTabs();
    expect(shownScenes()).toEqual(['One']);
    expect(text('Two')).toBe('Two 0 away');
    expect(text('Three')).toBe('Three 0 away');
    expect(scene('One').props.pointerEvents).toBe('auto');
    expect(scene('Two').props.pointerEvents).toBe('none');
    // Every scene is laid over the same area, shown or not, and gets the navigator's sceneStyle.
    for (const name of ['One', 'Two', 'Three']) {
      expect(StyleSheet.flatten(scene(name).props.style)).toMatchObject({
        position: 'absolute',
        backgroundColor: '#F4F8FC',
      });
    }
  });

  it('switches tabs, keeping the state of the tab it leaves', async () => {
    await renderTabs();
    await act(async () => fireEvent.press(screen.getByTestId('count-One')));
    expect(text('One')).toBe('One 1 focused');
    await act(async () => fireEvent.press(screen.getByTestId('go-Two')));
    expect(shownScenes()).toEqual(['Two']);
    // One press made the count 1; after the switch only the focus word changes.
    expect(text('One')).toBe('One 1 away');
    expect(text('Two')).toBe('Two 0 focused');
    await act(async () => fireEvent.press(screen.getByTestId('go-One')));
    expect(shownScenes()).toEqual(['One']);
    expect(text('One')).toBe('One 1 focused');
  });

  it('stays on the current tab when the press event is refused', async () => {
    await renderTabs();
    // The listener on Three calls preventDefault, so the bar skips navigate and One stays in
    // front.
    await act(async () => fireEvent.press(screen.getByTestId('go-Three')));
    expect(shownScenes()).toEqual(['One']);
    expect(text('Three')).toBe('Three 0 away');
  });

  it("hands the tab bar the screen's safe-area insets", async () => {
    await renderTabs();
    // The bar prints its insets as JSON; parsing them back compares values, such as top 24 and
    // bottom 16, whatever the key order.
    expect(JSON.parse(screen.getByTestId('bar-insets').props.children as string)).toEqual(
      metrics.insets,
    );
  });
});
