// Paper's theming module, its index and its overlay helper import Paper's four default themes
// (Material 3 light and dark, Material 2 light and dark), each built when it is loaded. The app
// runs under one theme built on the Material 3 light one (brandTheme.ts), and Paper's provider,
// given a whole theme, reads only that default. metro.config.js gives those three modules this
// one instead: the Material 3 light theme itself, and for each of the others an object that fails
// when it is read, so a library upgrade that starts using one is seen at once.
import type { MD3Theme } from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's own module, which has no types of its own
const light = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
  MD3LightTheme: MD3Theme;
};

export const MD3LightTheme = light.MD3LightTheme;

/** A theme the app leaves out: reading any of its fields fails, naming it. */
function leftOut(name: string): MD3Theme {
  return new Proxy({} as MD3Theme, {
    get(_target, field) {
      throw new Error(
        `Paper's ${name} is left out of the app's bundles (metro.config.js); ${String(field)} was read`,
      );
    },
  });
}

export const MD3DarkTheme = leftOut('MD3DarkTheme');
export const MD2LightTheme = leftOut('MD2LightTheme');
export const MD2DarkTheme = leftOut('MD2DarkTheme');
