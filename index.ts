import 'expo';
import { AppRegistry, Platform } from 'react-native';

import Root from '@/app/Root';
import { installBackgroundHandlers } from '@/app/entry';
import { registerFontFallbacks } from '@/platform/fonts';

installBackgroundHandlers();

// The platform launches the component registered under this name.
AppRegistry.registerComponent('Tarvio', () => Root);

if (Platform.OS === 'web') {
  registerFontFallbacks();
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Tarvio', { rootTag });
}
