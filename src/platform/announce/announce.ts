import { AccessibilityInfo } from 'react-native';

import { announceSeam } from './announceSeam';

/** Phones: the screen reader reads the message out. */
export function announce(message: string): void {
  if (!message) return;
  announceSeam.pass(message);
  AccessibilityInfo.announceForAccessibility(message);
}
