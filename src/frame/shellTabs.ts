import type { ComponentType } from 'react';

import { DashboardScreen } from '../screens/DashboardScreen';
import type { CommunityIconName } from '../theme/MaterialCommunityIcons';
import type { ShellTabParamList } from './navigation';

/**
 * A tab's view: the dashboard's is part of the shell's own code, so it is on the shell's first
 * frame; the others load their code after that frame (their own chunks on the web).
 */
export type TabView = { component: ComponentType } | { load: () => Promise<ComponentType> };

export interface ShellTab {
  name: keyof ShellTabParamList;
  label: string;
  view: TabView;
  icon: CommunityIconName;
  selectedIcon: CommunityIconName;
  testID: string;
}

/** The shell's tabs, in the order of the tab bar; the first is shown after every sign-in. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'Dashboard',
    label: 'Dashboard',
    view: { component: DashboardScreen },
    icon: 'view-grid',
    selectedIcon: 'view-grid',
    testID: 'tab-dashboard',
  },
  {
    name: 'Application',
    label: 'Application',
    view: {
      load: () => import('../application/ApplicationScreen').then((m) => m.ApplicationScreen),
    },
    icon: 'clipboard-text-outline',
    selectedIcon: 'clipboard-text',
    testID: 'tab-application',
  },
  {
    name: 'Loans',
    label: 'Loans',
    view: { load: () => import('../screens/LoansScreen').then((m) => m.LoansScreen) },
    icon: 'wallet-outline',
    selectedIcon: 'wallet',
    testID: 'tab-loans',
  },
  {
    name: 'Help',
    label: 'Help',
    view: { load: () => import('../screens/HelpScreen').then((m) => m.HelpScreen) },
    icon: 'help-circle-outline',
    selectedIcon: 'help-circle',
    testID: 'tab-help',
  },
  {
    name: 'Profile',
    label: 'Profile',
    view: { load: () => import('../screens/ProfileScreen').then((m) => m.ProfileScreen) },
    icon: 'account-outline',
    selectedIcon: 'account',
    testID: 'tab-profile',
  },
];
