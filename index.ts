import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { createElement } from 'react';

// Placeholder root until the app frame lands.
function VittaroApp() {
  return createElement(Text, null, 'Vittaro');
}

registerRootComponent(VittaroApp);
