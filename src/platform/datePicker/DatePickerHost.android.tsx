/** Android's dialogs are the system's own: nothing to draw over the app. */
export function DatePickerHost() {
  return null;
}
