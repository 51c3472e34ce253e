import { fetchSimulatorRemoteValues } from './remoteSource';

// The browser build fetches from the back-end simulator, and activated values outlive a reload as on a
// device: a start sees what an earlier start activated.
export const platformRemoteValues = fetchSimulatorRemoteValues;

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
