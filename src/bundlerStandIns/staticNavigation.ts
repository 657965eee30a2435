// React Navigation's static configuration API (navigators described by an object rather than by
// elements). The app builds its navigators with elements; metro.config.js gives the core's imports
// of that code these functions instead on Android. Each fails loudly if a library starts to call
// it, except `createScreenFactory`, which navigators call as they are defined: it is the library's
// own one line, a factory of the identity function.
import { notInThisBundle } from './navigationStandIn';

export function createComponentForStaticNavigation(): never {
  return notInThisBundle('createComponentForStaticNavigation');
}

export function createComponentForStaticNavigationDeprecated(): never {
  return notInThisBundle('createComponentForStaticNavigationDeprecated');
}

export function createPathConfigForStaticNavigation(): never {
  return notInThisBundle('createPathConfigForStaticNavigation');
}

export function createScreenFactory(): <Config>(config: Config) => Config {
  return (config) => config;
}
