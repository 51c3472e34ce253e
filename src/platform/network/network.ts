/*
 * Reads the connectivity from NetInfo and reports its changes, with an override that takes the
 * platform's place while it is not null. A listener is registered twice: in networkListeners for
 * changes emitted by hand, and with NetInfo for the platform's own.
 */
import NetInfo from '@react-native-community/netinfo';

import { Listeners } from '@/platform/common';

import type { NetworkState } from './types';

/** Connectivity the test controls put in place of the platform's while set. */
export const networkOverride: { connected: boolean | null } = { connected: null };
export const networkListeners = new Listeners<[NetworkState]>();

/** The current connectivity. */
export async function fetchNetworkState(): Promise<NetworkState> {
  if (networkOverride.connected !== null) return { isConnected: networkOverride.connected };
  try {
    const state = await NetInfo.fetch();
    // A missing or undecided state becomes null, which callers must keep apart from false for
    // offline.
    return { isConnected: state?.isConnected ?? null };
  } catch {
    return { isConnected: null };
  }
}

/** Calls back on every connectivity change; returns the removal. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const removeOwn = networkListeners.add(listener);
  let removeNative: (() => void) | undefined;
  try {
    const unsubscribe: unknown = NetInfo.addEventListener((state) => {
      // Platform events are dropped while an override is set, so they cannot contradict it.
      if (networkOverride.connected === null) listener({ isConnected: state?.isConnected ?? null });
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
