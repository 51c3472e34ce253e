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

/** Over-the-air updates of the script bundle. */
export interface UpdatesService {
  checkForUpdate(): Promise<UpdateCheckResult>;
  /** Downloads the offered update; refuses one whose signature does not verify. */
  fetchUpdate(): Promise<{ isNew: boolean; manifest?: UpdateManifest }>;
  /** Restarts on the downloaded update, if any. */
  reloadAsync(): Promise<void>;
  /** The label of the running update; null while the build's own bundle runs. */
  getCurrentLabel(): string | null;
}
