/** Phones show notifications in the system's own tray. */
export function NotificationTray() {
  return null;
}
