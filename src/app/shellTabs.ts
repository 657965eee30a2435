/*
 * Describes the tab bar as plain data: one ordered list that ties each route name to its screen,
 * label, icons and test id, with the screens imported eagerly, so loading this module loads them
 * too.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { ApplicationScreen } from '../application/ApplicationScreen';
import { DashboardScreen } from '../screens/DashboardScreen';
import { HelpScreen } from '../screens/HelpScreen';
import { LoansScreen } from '../screens/LoansScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import type { ShellTabParamList } from './navigation';

/**
 * Derived from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ShellTab {
  /**
   * Must be a key of the navigator's parameter list; a key left without an entry here raises no
   * error.
   */
  name: keyof ShellTabParamList;
  label: string;
  component: ComponentType;
  icon: IconName;
  /**
   * Required even when the glyph does not change: Dashboard gives 'view-grid' for both states.
   */
  selectedIcon: IconName;
  testID: string;
}

/** The shell's tabs, in the order of the tab bar; the first is shown after every sign-in. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'Dashboard',
    label: 'Dashboard',
    component: DashboardScreen,
    icon: 'view-grid',
    selectedIcon: 'view-grid',
    testID: 'tab-dashboard',
  },
  {
    name: 'Application',
    label: 'Application',
    component: ApplicationScreen,
    icon: 'clipboard-text-outline',
    selectedIcon: 'clipboard-text',
    testID: 'tab-application',
  },
  {
    name: 'Loans',
    label: 'Loans',
    component: LoansScreen,
    icon: 'wallet-outline',
    selectedIcon: 'wallet',
    testID: 'tab-loans',
  },
  {
    name: 'Help',
    label: 'Help',
    component: HelpScreen,
    icon: 'help-circle-outline',
    selectedIcon: 'help-circle',
    testID: 'tab-help',
  },
  {
    name: 'Profile',
    label: 'Profile',
    component: ProfileScreen,
    icon: 'account-outline',
    selectedIcon: 'account',
    testID: 'tab-profile',
  },
];
