/** The browser build shows displayed notifications in the in-page tray. */
export const SHOW_TRAY_BY_DEFAULT = true;
