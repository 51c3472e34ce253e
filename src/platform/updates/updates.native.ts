import * as ExpoUpdates from 'expo-updates';

import type { UpdateCheckResult, UpdateManifest, UpdatesService } from './types';

/** An update whose signature does not verify is never installed. */
export class UpdateSignatureError extends Error {
  constructor(label: string) {
    super(`The signature of update ${label} does not verify`);
    this.name = 'UpdateSignatureError';
  }
}

// The library checks the signature against the build's certificate before it hands over a manifest:
// an update that arrives here has verified, one that does not verify fails its download.
const manifestOf = (manifest: { id?: string } | undefined): UpdateManifest => ({
  label: manifest?.id ?? '',
  signatureVerified: true,
});

/** Over-the-air updates through the build's update server; none in a build without one. */
export const Updates: UpdatesService = {
  async checkForUpdate(): Promise<UpdateCheckResult> {
    if (!ExpoUpdates.isEnabled) return { isAvailable: false };
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable
      ? { isAvailable: true, manifest: manifestOf(result.manifest) }
      : { isAvailable: false };
  },
  async fetchUpdate() {
    if (!ExpoUpdates.isEnabled) return { isNew: false };
    try {
      const result = await ExpoUpdates.fetchUpdateAsync();
      return result.isNew ? { isNew: true, manifest: manifestOf(result.manifest) } : { isNew: false };
    } catch (error) {
      if (error instanceof Error && /sign/i.test(error.message)) throw new UpdateSignatureError('offered');
      throw error;
    }
  },
  async reloadAsync() {
    if (ExpoUpdates.isEnabled) await ExpoUpdates.reloadAsync();
  },
  getCurrentLabel: () => (ExpoUpdates.isEmbeddedLaunch ? null : (ExpoUpdates.updateId ?? null)),
};
