import {
  BaseNavigationContainer,
  LocaleDirContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, I18nManager } from 'react-native';

import type { AppNavigationContainerProps } from './appNavigationContainerProps';
import { navigationTheme } from './navigation';

/**
 * The navigation container on Android: React Navigation's base container with the app's theme and
 * the system back (button or gesture) going back in the navigators, which is what the library's
 * `NavigationContainer` adds on Android besides deep linking. The app opens no links, and leaving
 * that container out keeps its linking code (and the path parsing behind it) out of the bundle.
 * The web build uses `NavigationContainer` itself (AppNavigationContainer.web.tsx).
 */
export function AppNavigationContainer({
  children,
  initialState,
  onStateChange,
}: AppNavigationContainerProps) {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  useEffect(() => {
    // As the library's container does: back goes back while a navigator can, and is otherwise
    // left to the system (which closes the app).
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const navigation = ref.current;
      if (navigation == null || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <BaseNavigationContainer
        ref={ref}
        theme={navigationTheme}
        initialState={initialState}
        onStateChange={onStateChange}
      >
        {children}
      </BaseNavigationContainer>
    </LocaleDirContext.Provider>
  );
}
