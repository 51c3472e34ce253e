// Where the device has no store of its own (Jest, phones until their form lands), the id lasts the process.
export function installationId(): string {
  return 'test-device-id';
}
