import { Seam } from '@/platform/common';

import type { UpdateCheckResult, UpdateManifest, UpdateOperation, UpdatesService } from './types';

/** An update whose signature does not verify is never installed. */
export class UpdateSignatureError extends Error {
  constructor(label: string) {
    super(`The signature of update ${label} does not verify`);
    this.name = 'UpdateSignatureError';
  }
}

interface UpdateState {
  /** The update the release service offers. */
  available: UpdateManifest | null;
  downloaded: UpdateManifest | null;
  current: string | null;
}

export const freshUpdateState = (): UpdateState => ({ available: null, downloaded: null, current: null });
export const updateState = freshUpdateState();
export const updatesSeam = new Seam<UpdateOperation>();
const enter = (operation: UpdateOperation): void => updatesSeam.pass(operation);

/** Over-the-air updates of the script bundle. The browser build has none unless a test offers one. */
export const Updates: UpdatesService = {
  async checkForUpdate(): Promise<UpdateCheckResult> {
    enter('checkForUpdate');
    const offered = updateState.available;
    if (!offered || offered.label === updateState.current) return { isAvailable: false };
    return { isAvailable: true, manifest: { ...offered } };
  },
  /** Downloads the offered update; refuses one whose signature does not verify. */
  async fetchUpdate(): Promise<{ isNew: boolean; manifest?: UpdateManifest }> {
    enter('fetchUpdate');
    const offered = updateState.available;
    if (!offered || offered.label === updateState.current) return { isNew: false };
    if (!offered.signatureVerified) throw new UpdateSignatureError(offered.label);
    updateState.downloaded = { ...offered };
    return { isNew: true, manifest: { ...offered } };
  },
  /** Restarts on the downloaded update, if any. The stand-in applies it in place, without reloading the page. */
  async reloadAsync(): Promise<void> {
    enter('reloadAsync');
    if (updateState.downloaded) {
      updateState.current = updateState.downloaded.label;
      updateState.downloaded = null;
    }
  },
  /** The label of the running update; null while the build's own bundle runs. */
  getCurrentLabel(): string | null {
    return updateState.current;
  },
};
