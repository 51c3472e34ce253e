/** The phone's prompt is the system's own: there is no on-screen confirmation to draw. */
export function BiometricConfirmation() {
  return null;
}
