import { networkListeners, networkOverride } from './network';

/** Test controls. */
export const networkTest = {
  /** The device goes on- or offline; listeners hear of it. null hands back to the platform. */
  setConnected(connected: boolean | null): void {
    networkOverride.connected = connected;
    if (connected !== null) networkListeners.emit({ isConnected: connected });
  },
  listenerCount: (): number => networkListeners.size,
};

export function resetNetworkForTests(): void {
  networkOverride.connected = null;
  networkListeners.clear();
}
