// Where the device has no geolocation form of its own (Jest, phones until theirs lands), only the test
// controls give positions.
export function deviceGeolocation(): Geolocation | undefined {
  return undefined;
}
