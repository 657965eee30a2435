import type { ComponentType } from 'react';

import type { TextKey } from '../i18n/catalogs';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { CommunityIconName } from '../theme/icons/MaterialCommunityIcons';
import type { ShellTabParamList } from './navigation';

/**
 * A tab's view: the dashboard's is part of the shell's own code, so it is on the shell's first
 * frame; the others load their code after that frame (their own chunks on the web).
 */
export type TabView = { component: ComponentType } | { load: () => Promise<ComponentType> };

export type TabLabelKey = Extract<TextKey, `frame.tab.${string}`>;

export interface ShellTab {
  name: keyof ShellTabParamList;
  /** The tab's name on the bar, in the borrower's language. */
  labelKey: TabLabelKey;
  view: TabView;
  icon: CommunityIconName;
  selectedIcon: CommunityIconName;
  testID: string;
}

/** The shell's tabs, in the order of the tab bar; the first is shown after every sign-in. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'Dashboard',
    labelKey: 'frame.tab.dashboard',
    view: { component: DashboardScreen },
    icon: 'view-grid',
    selectedIcon: 'view-grid',
    testID: 'tab-dashboard',
  },
  {
    name: 'Application',
    labelKey: 'frame.tab.application',
    view: {
      load: () =>
        import('../screens/application/ApplicationScreen').then((m) => m.ApplicationScreen),
    },
    icon: 'clipboard-text-outline',
    selectedIcon: 'clipboard-text',
    testID: 'tab-application',
  },
  {
    name: 'Loans',
    labelKey: 'frame.tab.loans',
    view: { load: () => import('../screens/loans/LoansScreen').then((m) => m.LoansScreen) },
    icon: 'wallet-outline',
    selectedIcon: 'wallet',
    testID: 'tab-loans',
  },
  {
    name: 'Help',
    labelKey: 'frame.tab.help',
    view: { load: () => import('../screens/help/HelpScreen').then((m) => m.HelpScreen) },
    icon: 'help-circle-outline',
    selectedIcon: 'help-circle',
    testID: 'tab-help',
  },
  {
    name: 'Profile',
    labelKey: 'frame.tab.profile',
    view: { load: () => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen) },
    icon: 'account-outline',
    selectedIcon: 'account',
    testID: 'tab-profile',
  },
];

/** The tab of the bar with route name `name`. */
export function shellTab(name: keyof ShellTabParamList): ShellTab {
  const tab = SHELL_TABS.find((each) => each.name === name);
  if (!tab) throw new Error(`No tab is named ${name}.`);
  return tab;
}
