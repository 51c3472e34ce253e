import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { textsReady } from '@/i18n';
import { registerFontFallbacks } from '@/platform/fonts';
import { installTextScaling } from '@/platform/fontScale';

if (Platform.OS === 'web') registerFontFallbacks();
installTextScaling();

// Some modules translate as they load, so the app's own modules run once the first texts are in:
// required, not imported, they stay in this bundle but run only then. On a phone the tables are
// part of the bundle and the wait ends before the platform first calls in.
void textsReady.then(() => {
  const { installBackgroundHandlers } = require('@/app/entry') as typeof import('@/app/entry');
  const Root = (require('@/app/Root') as typeof import('@/app/Root')).default;

  installBackgroundHandlers();

  // The platform launches the component registered under this name.
  AppRegistry.registerComponent('Tarvio', () => Root);

  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication('Tarvio', { rootTag });
  }
});
