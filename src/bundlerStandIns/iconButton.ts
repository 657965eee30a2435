// @expo/vector-icons makes an `Icon.Button` (a touchable with an icon and a label) for every icon
// set it creates; the app draws its buttons itself and uses none. metro.config.js gives the
// library's imports of that factory this one instead: each set still gets a `Button`, which fails
// loudly, naming itself, if something starts to draw it. (It throws by itself rather than through
// navigationStandIn.ts, which the start does not otherwise load.)
import type { ComponentType } from 'react';

// eslint-disable-next-line import/no-default-export -- the shape of the library's import
export default function createIconButtonComponent(): ComponentType<object> {
  return function IconButtonLeftOut(): never {
    throw new Error(
      "Icon.Button is left out of the app's bundles (metro.config.js); a library now draws it",
    );
  };
}
