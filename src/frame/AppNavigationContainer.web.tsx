import { NavigationContainer } from '@react-navigation/native';

import type { AppNavigationContainerProps } from './appNavigationContainerProps';
import { navigationTheme } from './navigation';

const documentTitle = { formatter: () => 'Vittaro' };

/** The navigation container in the browser: the library's, which also keeps the page's title. */
export function AppNavigationContainer({
  children,
  initialState,
  onStateChange,
}: AppNavigationContainerProps) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      documentTitle={documentTitle}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
