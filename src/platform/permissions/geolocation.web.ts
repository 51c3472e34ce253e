/** The browser's own geolocation. */
export function deviceGeolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}
