import { fetchNetworkState } from '@/platform/network';

/** What the failure state says: the phone is offline, or the load failed. */
export type VehiclesLoadFailureKind = 'offline' | 'failed';

/** The failure state's kind for a load that just failed: offline only when the phone says so. */
export async function vehiclesLoadFailureKind(): Promise<VehiclesLoadFailureKind> {
  const { isConnected } = await fetchNetworkState().catch(() => ({ isConnected: null }));
  return isConnected === false ? 'offline' : 'failed';
}
