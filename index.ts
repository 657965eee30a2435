import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { VittaroApp } from './src/frame/VittaroApp';

// The app speaks English (United States) only; the web build tells the browser so.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.documentElement.lang = 'en-US';
}

registerRootComponent(VittaroApp);
