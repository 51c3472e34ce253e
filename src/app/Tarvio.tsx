import React from 'react';
import { StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Store } from '@/store';
import { BuildSettings } from '@/config/BuildSettings';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { CrashReports } from '@/platform/analytics';
import { getDeviceOS } from '@/platform/device';
import { GestureRoot as GestureHandlerRootView } from '@/platform/gestureRoot';
import { reduceMotionNow } from '@/platform/motion';
import { initialSafeArea } from '@/platform/safeArea';
import { Notifications } from '@/platform/notifications';
import { PlatformHost } from '@/platform/PlatformHost';
import { SplashScreen } from '@/platform/splash';
import { Messaging } from '@/services/Messaging';
import { handleNotificationPermission } from '@/services/permissions';
import { SplashAnimated } from '@/view/SplashAnimated';
import App from './App';
import { styles } from './Tarvio.styles';

// Asked on every platform as the module loads; nobody waits for the answer.
void Messaging.requestIOSPermission();

/** The start animation plays only in a new-generation build that switches it on. */
export const playsStartAnimation = (): boolean =>
  BuildSettings.isNewLayout() && BuildSettings.ENABLED_SPLASH_ANIMATION;

interface TarvioState {
  isLoading: boolean;
}

/** The root: application-wide providers, and the start animation before the session shell. */
export default class Tarvio extends React.Component<object, TarvioState> {
  // Asking for reduced motion starts as if the animation had already ended.
  state: TarvioState = { isLoading: reduceMotionNow() !== true };
  // Known at once in the browser: the screen is drawn in the provider's first pass.
  private readonly safeArea = initialSafeArea();

  componentDidMount(): void {
    void this.resetIOSBadgeCount();
    // The animation hides the native splash itself when it plays.
    if (!this.showsAnimation())
      SplashScreen.hideAsync().catch((error: unknown) => CrashReports.recordError(error));
    if (getDeviceOS() === 'android') void handleNotificationPermission().catch(() => undefined);
  }

  resetIOSBadgeCount = async (): Promise<void> => {
    if (getDeviceOS() !== 'ios') return;
    try {
      await Notifications.setBadgeCount(0);
    } catch (error) {
      CrashReports.recordError(error);
    }
  };

  onAnimationFinish = (): void => {
    this.setState({ isLoading: false });
  };

  showsAnimation(): boolean {
    return this.state.isLoading && playsStartAnimation();
  }

  render() {
    return (
      <Provider store={Store}>
        <SafeAreaProvider initialMetrics={this.safeArea}>
          <GestureHandlerRootView style={styles.fill}>
            <View style={styles.background}>
              <PlatformHost>
                <ActionSheetProvider>
                  {this.showsAnimation() ? (
                    <>
                      <StatusBar hidden />
                      <SplashAnimated onAnimationFinish={this.onAnimationFinish} />
                    </>
                  ) : (
                    <App />
                  )}
                </ActionSheetProvider>
              </PlatformHost>
            </View>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

export { Tarvio };
