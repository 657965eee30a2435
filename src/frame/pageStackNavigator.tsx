import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from '../theme/useReduceMotion';

/**
 * The root stack: React Navigation's stack router with a view of the app's own. The app's stack
 * shows no header (every view draws its own app bar) and opens no sheets or modals; what it needs
 * is every screen kept while covered, only the top one shown, touched and read by a screen
 * reader, and on Android the system's default page motion (react-native-screens' Android 13
 * `rns_default_*` animations: the new page slides in from a tenth of the width to the right
 * while it fades in, the one below slides a tenth to the left; back reverses the slide).
 * The web build shows the top screen at once, as the library's stack does there.
 */

export interface PageStackOptions {
  /** Style of the view that holds a screen's content, over the theme's background. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * How a screen that replaces another (the gate's views) comes in: as a new page ('push', the
   * default) or as the page below coming back ('pop').
   */
  animationTypeForReplace?: 'push' | 'pop';
}

type PageStackEventMap = Record<string, never>;

type PageStackNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  PageStackEventMap
>;

export type PageStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  PageStackEventMap,
  PageStackNavigationProp
> &
  StackRouterOptions;

/** The Android 13 page motion's length and its emphasised easing (fast out, extra slow in). */
const MOTION_MS = 450;
const FADE_DELAY_MS = 50;
const FADE_MS = 83;
const EMPHASISED = Easing.bezier(0.2, 0, 0, 1);

/** One page motion: the screen that comes in, the one it covers (a push), and their values. */
interface Motion {
  incoming: string;
  /** The screen below, shown until the motion ends (a push), else null. */
  covered: string | null;
  /** The incoming screen's shift (px) and opacity; the covered one's shift. */
  shift: Animated.Value;
  fade: Animated.Value;
  coveredShift: Animated.Value;
  /** Where the values go. */
  to: { shift: number; coveredShift: number };
}

/**
 * The motion from the screens of `before` (keys, top last) to `routes` with `top` on top, for a
 * screen `width` wide: a push slides the new page in from the right over the one it covers; a
 * pop or a replacement coming back slides the page in from the left; a replacement as a new page
 * slides in from the right without fading (the page it replaces is gone).
 */
function motionFor(
  before: readonly string[],
  routes: readonly string[],
  top: string,
  replaceAs: 'push' | 'pop',
  width: number,
): Motion {
  const previousTop = before[before.length - 1] ?? null;
  const pushed = previousTop !== null && routes.includes(previousTop) && !before.includes(top);
  const back = !pushed && (before.includes(top) || replaceAs === 'pop');
  const fades = pushed;
  return {
    incoming: top,
    covered: pushed ? previousTop : null,
    shift: new Animated.Value(back ? -width / 10 : width / 10),
    fade: new Animated.Value(fades ? 0 : 1),
    coveredShift: new Animated.Value(0),
    to: { shift: 0, coveredShift: pushed ? -width / 10 : 0 },
  };
}

function start(motion: Motion, done: () => void): () => void {
  const timing = (value: Animated.Value, toValue: number, config: object) =>
    Animated.timing(value, { toValue, useNativeDriver: true, ...config });
  const animation = Animated.parallel([
    timing(motion.shift, motion.to.shift, { duration: MOTION_MS, easing: EMPHASISED }),
    timing(motion.coveredShift, motion.to.coveredShift, {
      duration: MOTION_MS,
      easing: EMPHASISED,
    }),
    timing(motion.fade, 1, { delay: FADE_DELAY_MS, duration: FADE_MS, easing: Easing.linear }),
  ]);
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return () => animation.stop();
}

interface PageStackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<
    string,
    Descriptor<
      PageStackOptions,
      PageStackNavigationProp,
      StackNavigationState<ParamListBase>['routes'][number]
    >
  >;
}

function PageStackView({ state, descriptors }: PageStackViewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const moves = Platform.OS === 'android' && !reduceMotion;
  const keys = state.routes.map((route) => route.key);
  const top = keys[state.index] ?? '';
  // The screens as last drawn, to tell a push from a pop when the top changes; the motion is
  // worked out while rendering, so the first frame of a new screen is already its first step.
  const [drawn, setDrawn] = useState<{ keys: readonly string[]; top: string }>({ keys, top });
  const [motion, setMotion] = useState<Motion | null>(null);
  if (drawn.top !== top) {
    const replaceAs = descriptors[top]?.options.animationTypeForReplace ?? 'push';
    setDrawn({ keys, top });
    setMotion(moves ? motionFor(drawn.keys, keys, top, replaceAs, width) : null);
  }
  useEffect(() => {
    if (motion === null) return undefined;
    return start(motion, () => setMotion((now) => (now === motion ? null : now)));
  }, [motion]);

  return state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    if (!descriptor) return null;
    const onTop = index === state.index;
    const coveredInMotion = motion?.covered === route.key;
    const motionStyle =
      motion?.incoming === route.key
        ? { opacity: motion.fade, transform: [{ translateX: motion.shift }] }
        : coveredInMotion
          ? { transform: [{ translateX: motion.coveredShift }] }
          : null;
    // A covered screen keeps its views and state but is not drawn (once the motion has shown it
    // leaving), cannot be touched and is hidden from screen readers.
    return (
      <Animated.View
        key={route.key}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.background },
          descriptor.options.contentStyle,
          motionStyle,
          !onTop && !coveredInMotion && styles.away,
        ]}
        pointerEvents={onTop ? 'auto' : 'none'}
        aria-hidden={!onTop}
        importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
        testID={`stack-scene-${route.name}`}
      >
        {descriptor.render()}
      </Animated.View>
    );
  });
}

function PageStackNavigator(props: PageStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageStackOptions,
    PageStackEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <PageStackView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

/** Creates the root stack navigator (see the top of this file). */
export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<PageStackTypeBag<ParamList>> = StaticConfig<
    PageStackTypeBag<ParamList>
  >,
>(config?: Config): TypedNavigator<PageStackTypeBag<ParamList>, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}

export type PageStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageStackOptions;
  EventMap: PageStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      StackNavigationState<ParamList>,
      PageStackOptions,
      PageStackEventMap
    >;
  };
  Navigator: typeof PageStackNavigator;
};

const styles = StyleSheet.create({
  away: { display: 'none' },
});
