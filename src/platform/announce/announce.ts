import { AccessibilityInfo } from 'react-native';

/** Phones: the screen reader reads the message out. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
