import { FailureQueue } from '@/platform/common';

export interface UpdateManifest {
  /** The update's label, as the release tool names it. */
  label: string;
  /** Whether the update's signature verifies against the build's public key. */
  signatureVerified: boolean;
}

export interface UpdateCheckResult {
  isAvailable: boolean;
  manifest?: UpdateManifest;
}

export type UpdateOperation = 'checkForUpdate' | 'fetchUpdate' | 'reloadAsync';

/** An update whose signature does not verify is never installed. */
export class UpdateSignatureError extends Error {
  constructor(label: string) {
    super(`The signature of update ${label} does not verify`);
    this.name = 'UpdateSignatureError';
  }
}

interface UpdateState {
  available: UpdateManifest | null;
  downloaded: UpdateManifest | null;
  current: string | null;
  calls: UpdateOperation[];
  reloads: number;
}

const fresh = (): UpdateState => ({
  available: null,
  downloaded: null,
  current: null,
  calls: [],
  reloads: 0,
});
let state = fresh();
const failures = new FailureQueue<UpdateOperation>();

function enter(operation: UpdateOperation): void {
  state.calls.push(operation);
  failures.check(operation);
}

/** Over-the-air updates of the script bundle. The browser build has none unless a test offers one. */
export const Updates = {
  async checkForUpdate(): Promise<UpdateCheckResult> {
    enter('checkForUpdate');
    const offered = state.available;
    if (!offered || offered.label === state.current) return { isAvailable: false };
    return { isAvailable: true, manifest: { ...offered } };
  },
  /** Downloads the offered update; refuses one whose signature does not verify. */
  async fetchUpdate(): Promise<{ isNew: boolean; manifest?: UpdateManifest }> {
    enter('fetchUpdate');
    const offered = state.available;
    if (!offered || offered.label === state.current) return { isNew: false };
    if (!offered.signatureVerified) throw new UpdateSignatureError(offered.label);
    state.downloaded = { ...offered };
    return { isNew: true, manifest: { ...offered } };
  },
  /** Restarts on the downloaded update, if any. The stand-in applies it in place, without reloading the page. */
  async reloadAsync(): Promise<void> {
    enter('reloadAsync');
    state.reloads += 1;
    if (state.downloaded) {
      state.current = state.downloaded.label;
      state.downloaded = null;
    }
  },
  /** The label of the running update; null while the build's own bundle runs. */
  getCurrentLabel(): string | null {
    return state.current;
  },
};

/** Test controls. */
export const updatesTest = {
  offerUpdate(label: string, signatureVerified = true): void {
    state.available = { label, signatureVerified };
  },
  withdrawUpdate(): void {
    state.available = null;
  },
  setCurrentLabel(label: string | null): void {
    state.current = label;
  },
  failNext(operation?: UpdateOperation, error: unknown = new Error('Update service unavailable')): void {
    failures.add(operation, error);
  },
  calls: (): readonly UpdateOperation[] => [...state.calls],
  reloadCount: (): number => state.reloads,
};

export function resetUpdatesForTests(): void {
  state = fresh();
  failures.clear();
}
