// Jest's form (phones ask the system in device.native.ts): one fixed id.
export function installationId(): string {
  return 'test-device-id';
}
