// A browser build served by the back-end simulator fetches from it (the bundler drops the branch from
// any other build, which fetches nothing); activated values outlive a reload as on a device: a start sees
// what an earlier start activated.
export const platformRemoteValues: () => Promise<Record<string, string>> =
  process.env.EXPO_PUBLIC_SIMULATOR === 'true'
    ? (require('./remoteSource') as typeof import('./remoteSource')).fetchSimulatorRemoteValues
    : async () => ({});

const ACTIVE_KEY = '@TarvioRemoteConfig:active';

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

export const activeValuesStore = {
  read(): Record<string, string> | undefined {
    try {
      const text = storage()?.getItem(ACTIVE_KEY);
      return text ? (JSON.parse(text) as Record<string, string>) : undefined;
    } catch {
      return undefined;
    }
  },
  write(values: Record<string, string>): void {
    storage()?.setItem(ACTIVE_KEY, JSON.stringify(values));
  },
  clear(): void {
    storage()?.removeItem(ACTIVE_KEY);
  },
};
