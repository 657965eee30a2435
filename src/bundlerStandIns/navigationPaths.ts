// React Navigation's core turns paths into navigation state and back for deep links and the
// browser's address bar. The app opens no links on Android, where its navigation container
// (src/frame/AppNavigationContainer.tsx) has no linking; metro.config.js gives the core's imports
// of that code these functions instead on Android. Each fails loudly if a library starts to call
// it.
import { notInThisBundle } from './navigationStandIn';

export function getStateFromPath(): never {
  return notInThisBundle('getStateFromPath');
}

export function getPathFromState(): never {
  return notInThisBundle('getPathFromState');
}

export function getActionFromState(): never {
  return notInThisBundle('getActionFromState');
}

export function validatePathConfig(): never {
  return notInThisBundle('validatePathConfig');
}
