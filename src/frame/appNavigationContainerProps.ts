import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What the root view hands the navigation container, on Android and on the web alike. */
export interface AppNavigationContainerProps {
  children: ReactNode;
  /** The navigation state a new root view starts from (that of the root before it), if any. */
  initialState?: NavigationState;
  /** Told of every change of the navigation state, to keep it for a later root view. */
  onStateChange?: (state: NavigationState | undefined) => void;
}
