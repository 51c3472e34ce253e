import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { BackPressSource } from './types';

let subscription: NativeEventSubscription | null = null;

/** The system's back button (Android's hardware back; iOS has none). */
export const systemBackSource: BackPressSource = {
  start(onPress) {
    subscription?.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  },
  stop() {
    subscription?.remove();
    subscription = null;
  },
};
