// Where no remote-settings service of the device's own is wired (Jest, and phones until their form
// lands), nothing is fetched and nothing outlives the process.
export async function platformRemoteValues(): Promise<Record<string, string>> {
  return {};
}

export const activeValuesStore = {
  read: (): Record<string, string> | undefined => undefined,
  write: (_values: Record<string, string>): void => undefined,
  clear: (): void => undefined,
};
