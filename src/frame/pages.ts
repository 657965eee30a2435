import type { ComponentType } from 'react';

import type { HelpKind } from '../screens/help/helpTopics';
import { lazyPage } from './lazyShell';
import type { PageStackOptions } from './pageStackNavigator';

/**
 * Pages pushed over the borrower shell (help pages, the support chat, ...). Each is a full-screen
 * page of the root stack with a back control in its header, and finds the controller through
 * `useControllerSelector()` and `useControllerOperations()` like the tabs do.
 *
 * To add a page:
 *   1. add its route name and params to `PageParamList` below
 *      (e.g. `SupportChat: undefined;` or `HelpDetail: { kind: HelpKind };`);
 *   2. add an entry for it to `PAGES` with its component (the page draws its own app bar);
 *   3. open it from a screen with `useNavigation().navigate('SupportChat')`; the route names are
 *      typed app-wide through the `ReactNavigation.RootParamList` declaration in navigation.ts,
 *      so screens never import anything from src/frame.
 * Pages exist only while a borrower is signed in: signing out removes them with the shell.
 */
// The params of every page, by route name. Add a line per page.
// (A type, not an interface: navigators need its implicit index signature.)
export type PageParamList = {
  SupportChat: undefined;
  HelpDetail: { kind: HelpKind };
};

export interface PageEntry {
  /** Receives `navigation` and `route` like any stack screen; reads params from `route.params`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page types its own props
  component: ComponentType<any>;
  options?: PageStackOptions;
}

// One entry per route name of PageParamList.
export const PAGES: { readonly [Name in keyof PageParamList]: PageEntry } = {
  // Each page draws its own app bar (title and back arrow).
  // Loaded on first use, like the shell itself (see lazyShell.tsx).
  SupportChat: {
    component: lazyPage(() =>
      import('../screens/chat/SupportChatPage').then((m) => m.SupportChatPage),
    ),
  },
  HelpDetail: {
    component: lazyPage(() =>
      import('../screens/help/HelpDetailPage').then((m) => m.HelpDetailPage),
    ),
  },
};
