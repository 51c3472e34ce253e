import { Keyboard, type EmitterSubscription } from 'react-native';

import { Listeners } from '@/platform/common';
import { getDeviceOS } from '@/platform/device';

const listeners = new Listeners<[number]>();
let subscriptions: EmitterSubscription[] = [];

function subscribe(): void {
  const ios = getDeviceOS() === 'ios';
  subscriptions = [
    Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      emitKeyboardHeight(event.endCoordinates?.height ?? 0),
    ),
    Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => emitKeyboardHeight(0)),
  ];
}

/** The keyboard's height as it shows (0 when it hides); returns the removal. */
export function addKeyboardListener(listener: (height: number) => void): () => void {
  if (listeners.size === 0) subscribe();
  const remove = listeners.add(listener);
  return () => {
    remove();
    if (listeners.size === 0) {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    }
  };
}

/** Tells the listeners the keyboard's height, as the device's keyboard events do. */
export function emitKeyboardHeight(height: number): void {
  listeners.emit(height);
}
