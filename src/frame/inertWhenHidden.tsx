import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Wraps a tab's view so that, while another tab is shown, nothing in it can be reached: the web
 * build makes it inert (no focus, no typing, no find-in-page), Android hides it from TalkBack.
 * The view stays mounted and keeps its state.
 */
export function inertWhenHidden<P extends object>(Tab: ComponentType<P>): ComponentType<P> {
  function HiddenWhenAway(props: P) {
    const shown = useIsFocused();
    const ref = useRef<View>(null);
    useEffect(() => {
      // react-native-web renders the view as a DOM element; `inert` is no prop it passes on.
      if (Platform.OS === 'web' && ref.current) {
        (ref.current as unknown as { inert: boolean }).inert = !shown;
      }
    }, [shown]);
    return (
      <View
        ref={ref}
        style={styles.fill}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!shown}
      >
        <Tab {...props} />
      </View>
    );
  }
  HiddenWhenAway.displayName = `InertWhenHidden(${Tab.displayName ?? Tab.name})`;
  return HiddenWhenAway;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
