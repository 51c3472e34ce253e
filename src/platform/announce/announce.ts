import { AccessibilityInfo } from 'react-native';

import { announceSeam } from './announceSeam';
import type { Announce } from './types';

/** Phones: the screen reader reads the message out. */
export const announce: Announce = (message) => {
  if (!message) return;
  announceSeam.pass(message);
  AccessibilityInfo.announceForAccessibility(message);
};
