import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationTheme } from './navigation';

const documentTitle = { formatter: () => 'Vittaro' };

/** The navigation container in the browser: the library's, which also keeps the page's title. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
