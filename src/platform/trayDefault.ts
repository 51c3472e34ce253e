/** Phones have their own tray: the in-page one is off unless asked for. */
export const SHOW_TRAY_BY_DEFAULT = false;
