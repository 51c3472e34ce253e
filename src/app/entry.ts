import { Messaging } from '@/services/Messaging';

/**
 * Load-time steps before anything is shown, also on a launch without a screen: the handlers
 * for background messages and for presses on notifications.
 */
export function installBackgroundHandlers(): void {
  Messaging.backgroundListener();
  Messaging.backgroundClickEventListener();
}
