/*
 * Checks connectivity reads and the life of a listener through the test controls, starting each
 * test from a reset platform.
 */
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

describe('network status', () => {
  it('follows the platform until a test sets the connectivity', async () => {
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true });
    networkTest.setConnected(false);
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: false });
  });

  it('tells listeners of changes until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = addNetworkListener(listener);
    networkTest.setConnected(false);
    unsubscribe();
    // This change comes after the removal, so the single recorded call must be the earlier false,
    // and the listener count must be back at zero.
    networkTest.setConnected(true);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }]]);
    expect(networkTest.listenerCount()).toBe(0);
  });
});
