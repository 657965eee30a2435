import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { PageStackOptions } from './pageStackNavigator';

import { Brand } from '../theme/Brand';
import type { PageParamList } from './pages';

/** The three views the gate chooses between, and the pages pushed over the shell. */
export type RootStackParamList = {
  Launch: undefined;
  Login: undefined;
  Shell: undefined;
} & PageParamList;

/** The five tabs of the borrower shell, in the order of the tab bar. */
export type ShellTabParamList = {
  Dashboard: undefined;
  Application: undefined;
  Loans: undefined;
  Help: undefined;
  Profile: undefined;
};

declare global {
  // Types `useNavigation()` and `navigation.navigate(...)` everywhere without importing this file.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Brand.successGreen,
    background: Brand.paleBackground,
    card: Brand.white,
    text: Brand.ink,
    border: Brand.line,
    notification: Brand.errorRed,
  },
};

/** A page pushed over the shell draws its own app bar over the pale background. */
export const pageScreenOptions: PageStackOptions = {
  contentStyle: { backgroundColor: Brand.paleBackground },
};
