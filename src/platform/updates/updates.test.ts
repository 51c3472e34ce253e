/*
 * Takes the in-memory update service through offer, download and restart with the test controls.
 * The steps share one state: a fetch keeps a copy of the offer, and the reload makes that copy's
 * label the current one.
 */
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { Updates, UpdateSignatureError } from '@/platform/updates';
import { updatesTest } from '@/platform/updates/updates.testing';

beforeEach(resetPlatformForTests);

describe('over-the-air updates', () => {
  it('installs a verified update and then reports its label', async () => {
    updatesTest.offerUpdate('v7');
    await expect(Updates.checkForUpdate()).resolves.toEqual({
      isAvailable: true,
      manifest: { label: 'v7', signatureVerified: true },
    });
    await expect(Updates.fetchUpdate()).resolves.toMatchObject({ isNew: true });
    await Updates.reloadAsync();

    expect(Updates.getCurrentLabel()).toBe('v7');
    // The offer is still there; it no longer counts because its label equals the running 'v7'.
    await expect(Updates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
  });

  it('refuses an update whose signature does not verify; the running version stays', async () => {
    updatesTest.setCurrentLabel('v6');
    updatesTest.offerUpdate('v7', false);
    await expect(Updates.fetchUpdate()).rejects.toBeInstanceOf(UpdateSignatureError);
    // The refusal came before anything was kept as downloaded, so this reload has nothing to
    // apply.
    await Updates.reloadAsync();
    expect(Updates.getCurrentLabel()).toBe('v6');
  });

  it('reports no update in a build that has none', async () => {
    await expect(Updates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    expect(Updates.getCurrentLabel()).toBeNull();
  });
});
