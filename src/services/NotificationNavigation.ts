import Analytics from '@/services/Analytics';
import { Storage } from '@/services/Storage';
import { navigationRef, StackRoutes, TabRoutes } from '@/navigation';

/** Navigations kept for later, when no screen can be opened yet. */
export enum NavigationAction {
  NOTIFICATIONS = 'navigate_to_notifications',
}

export const NOTIFICATION_CLICK_EVENT = 'Notification_Click_Push';

/** Stores the one pending action (in place of any other). */
export async function setNavigationAction(action: NavigationAction): Promise<void> {
  await Storage.write(Storage.NAVIGATION_ACTION, action);
}

/**
 * Logs the press and opens the notifications screen of the hidden stack. Without a mounted
 * container the opening is kept pending instead of being lost.
 */
export function handleNavigateToNotificationsScreen(): void {
  if (!navigationRef.isReady()) {
    setNavigationAction(NavigationAction.NOTIFICATIONS).catch(() => undefined);
    return;
  }
  Analytics.trackEvent(NOTIFICATION_CLICK_EVENT);
  navigationRef.navigate(TabRoutes.Stack, { screen: StackRoutes.Notifications });
}

/**
 * Performs the pending action once: when it equals `action` it is removed, and only after the
 * removal `callback` runs, so it never runs twice. Read or removal failures leave it pending.
 */
export async function navigationActionHandler(action: NavigationAction, callback: () => void): Promise<void> {
  try {
    const pending = await Storage.read(Storage.NAVIGATION_ACTION);
    if (!pending || pending !== action) return;
    await Storage.removeItem(Storage.NAVIGATION_ACTION);
  } catch {
    return;
  }
  callback();
}

/**
 * A press on a notification: opens the notifications screen when the logged-in shell's
 * container is mounted, else keeps the opening pending for the shell's next ready event,
 * in the foreground and in the background alike.
 */
export async function openNotificationsFromPress(): Promise<void> {
  if (navigationRef.isReady()) {
    handleNavigateToNotificationsScreen();
    return;
  }
  try {
    await setNavigationAction(NavigationAction.NOTIFICATIONS);
  } catch {
    // Nothing more can be done for this press.
  }
}
