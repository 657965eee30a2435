import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The shell's tab navigator: React Navigation's tab router with a view of the app's own, which is
 * all the shell needs of a bottom-tab navigator (every tab created with the navigator and kept
 * alive, one shown, a tab bar of the app's own under them). The library's bottom-tab navigator
 * brings its own tab bar, headers and animations that the shell does not use.
 */

export interface ShellTabOptions {
  /** Style of the view that holds a tab's content. */
  sceneStyle?: StyleProp<ViewStyle>;
}

export type ShellTabEventMap = {
  /** A tab bar item was pressed; `preventDefault()` keeps the current tab. */
  tabPress: { data: undefined; canPreventDefault: true };
};

export interface ShellTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, ShellTabEventMap>;
  /** The safe-area insets of the screen, for the bar to stay clear of the system's bars. */
  insets: EdgeInsets;
}

type ShellTabNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ShellTabOptions,
  ShellTabEventMap
>;

export type ShellTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ShellTabOptions,
  ShellTabEventMap,
  ShellTabNavigationProp
> &
  TabRouterOptions & {
    tabBar: (props: ShellTabBarProps) => ReactNode;
  };

function ShellTabNavigator({ tabBar, ...options }: ShellTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ShellTabOptions,
    ShellTabEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  return (
    <NavigationContent>
      <View style={styles.page}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const shown = index === state.index;
            // A tab behind the one shown keeps its views and state but takes no room, is not
            // drawn and cannot be touched.
            return (
              <View
                key={route.key}
                style={[
                  StyleSheet.absoluteFill,
                  descriptor.options.sceneStyle,
                  !shown && styles.away,
                ]}
                pointerEvents={shown ? 'auto' : 'none'}
                testID={`tab-scene-${route.name}`}
              >
                {descriptor.render()}
              </View>
            );
          })}
        </View>
        {tabBar({ state, navigation, insets })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  away: { display: 'none' },
});

export function createShellTabNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<ShellTabTypeBag<ParamList>> = StaticConfig<
    ShellTabTypeBag<ParamList>
  >,
>(config?: Config): TypedNavigator<ShellTabTypeBag<ParamList>, Config> {
  return createNavigatorFactory(ShellTabNavigator)(config);
}

export type ShellTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: ShellTabOptions;
  EventMap: ShellTabEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      ShellTabOptions,
      ShellTabEventMap
    >;
  };
  Navigator: typeof ShellTabNavigator;
};
