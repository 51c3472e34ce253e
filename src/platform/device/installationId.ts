// The phones' form until they get a store of their own: the id lasts the process.
export function installationId(): string {
  return 'test-device-id';
}
