import 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { REGISTERED_NAME } from '@/config/registeredName';
import { textsReady } from '@/i18n';
import { registerFontFallbacks } from '@/platform/fonts';
import { installTextScaling } from '@/platform/fontScale';
import { inTasks } from '@/platform/startup';
import { definePushTasks } from '@/platform/push';

if (Platform.OS === 'web') registerFontFallbacks();
installTextScaling();

// The system may have started the app for a message in the background: its task is known at once.
definePushTasks();

interface LaunchProps {
  isHeadless?: boolean;
}

// Some modules translate as they load, so the app's own modules run once the first texts are in:
// required, not imported, they stay in this bundle but run only then. The handlers come first, then
// the biometrics module, then the rest; in the browser each step in a task of its own.
const appReady: Promise<ComponentType<LaunchProps>> = textsReady
  .then(() =>
    inTasks([
      () => (require('@/app/entry') as typeof import('@/app/entry')).installBackgroundHandlers(),
      () => require('@/context/BiometricsContext'),
      () => require('@/view/Login/components'),
      () => require('@/app/loginScreens'),
    ]),
  )
  .then(() => (require('@/app/Root') as typeof import('@/app/Root')).default);

/** Registered at once, so the platform finds it however long the texts take; the root follows them. */
function Launch(props: LaunchProps) {
  const [Root, setRoot] = useState<ComponentType<LaunchProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    void appReady.then((loaded) => {
      if (mounted) setRoot(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Root ? createElement(Root, props) : null;
}

// The platform launches the component registered under this name.
AppRegistry.registerComponent(REGISTERED_NAME, () => Launch);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(REGISTERED_NAME, { rootTag });
}
