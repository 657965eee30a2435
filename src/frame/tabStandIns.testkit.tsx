import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// Stand-ins for the five tab screens in the frame's component tests (see frame.testkit.tsx).

/** Names of the stand-ins that fail to draw (a test adds and removes them). */
export const failingStandIns = new Set<string>();

/**
 * A plain tab view that shows its name, or fails to draw while its name is in `failingStandIns`.
 */
function plainTab(name: string) {
  return function PlainTab() {
    if (failingStandIns.has(name))
      throw new TypeError(`Cannot read properties of undefined (${name})`);
    return (
      <View testID={`stand-in-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

/** A tab with state of its own: a counter the test taps, to see whether the tab was kept. */
export function CountingTab() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Count"
      testID="counter"
      onPress={() => setCount((c) => c + 1)}
    >
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

/** The module shape of a screen file, exporting `name` as a stand-in. */
export function standIn(name: string, component = plainTab(name)) {
  return { [name]: component };
}
