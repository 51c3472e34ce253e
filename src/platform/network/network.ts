import NetInfo from '@react-native-community/netinfo';

import { Listeners } from '@/platform/common';

export interface NetworkState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
}

let forced: boolean | null = null;
const listeners = new Listeners<[NetworkState]>();

/** The current connectivity. */
export async function fetchNetworkState(): Promise<NetworkState> {
  if (forced !== null) return { isConnected: forced };
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state?.isConnected ?? null };
  } catch {
    return { isConnected: null };
  }
}

/** Calls back on every connectivity change; returns the removal. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const removeOwn = listeners.add(listener);
  let removeNative: (() => void) | undefined;
  try {
    const unsubscribe: unknown = NetInfo.addEventListener((state) => {
      if (forced === null) listener({ isConnected: state?.isConnected ?? null });
    });
    if (typeof unsubscribe === 'function') removeNative = unsubscribe as () => void;
  } catch {
    removeNative = undefined;
  }
  return () => {
    removeOwn();
    removeNative?.();
  };
}

/** Test controls. */
export const networkTest = {
  /** The device goes on- or offline; listeners hear of it. null hands back to the platform. */
  setConnected(connected: boolean | null): void {
    forced = connected;
    if (connected !== null) listeners.emit({ isConnected: connected });
  },
  listenerCount: (): number => listeners.size,
};

export function resetNetworkForTests(): void {
  forced = null;
  listeners.clear();
}
