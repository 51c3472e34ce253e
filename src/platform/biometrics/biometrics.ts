import { FailureQueue } from '@/platform/common';
import { isBrowserBuild } from '@/platform/device';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface SimplePromptOptions {
  promptMessage: string;
  fallbackPromptMessage?: string;
  cancelButtonText?: string;
}

export interface PromptResult {
  success: boolean;
  error?: string;
}

export type BiometricsOperation = 'isSensorAvailable' | 'createKeys' | 'simplePrompt';

interface BiometricsState {
  available: boolean;
  biometryType: BiometryType | undefined;
  promptResults: PromptResult[];
  defaultPromptResult: PromptResult;
  prompts: (SimplePromptOptions & { allowDeviceCredentials: boolean })[];
  keysCreated: number;
}

// The browser build behaves as a phone with an enrolled fingerprint whose prompts succeed.
const fresh = (): BiometricsState => ({
  available: isBrowserBuild(),
  biometryType: isBrowserBuild() ? 'Biometrics' : undefined,
  promptResults: [],
  defaultPromptResult: { success: true },
  prompts: [],
  keysCreated: 0,
});
let state = fresh();
const failures = new FailureQueue<BiometricsOperation>();

/** The device's biometric service. All instances share the one sensor. */
export class Biometrics {
  readonly allowDeviceCredentials: boolean;

  constructor(options: { allowDeviceCredentials?: boolean } = {}) {
    this.allowDeviceCredentials = options.allowDeviceCredentials ?? false;
  }

  async isSensorAvailable(): Promise<SensorAvailability> {
    failures.check('isSensorAvailable');
    return { available: state.available, biometryType: state.biometryType };
  }

  /** Creates the biometric key pair; fails on a device without a usable sensor. */
  async createKeys(): Promise<{ publicKey: string }> {
    failures.check('createKeys');
    if (!state.available) throw new Error('No biometric sensor to bind the keys to');
    state.keysCreated += 1;
    return { publicKey: `public-key-${state.keysCreated}` };
  }

  async simplePrompt(options: SimplePromptOptions): Promise<PromptResult> {
    failures.check('simplePrompt');
    state.prompts.push({ ...options, allowDeviceCredentials: this.allowDeviceCredentials });
    if (!state.available) return { success: false, error: 'Biometrics not available' };
    return { ...(state.promptResults.shift() ?? state.defaultPromptResult) };
  }
}

/** Test controls. */
export const biometricsTest = {
  setAvailable(available: boolean, biometryType?: BiometryType): void {
    state.available = available;
    state.biometryType = biometryType ?? (available ? (state.biometryType ?? 'Biometrics') : undefined);
  },
  setBiometryType(type: BiometryType | undefined): void {
    state.biometryType = type;
  },
  /** The answer of the next prompt (queued, one per prompt). */
  nextPrompt(result: PromptResult): void {
    state.promptResults.push(result);
  },
  /** The answer of every prompt without a queued one. */
  setPromptResult(result: PromptResult): void {
    state.defaultPromptResult = result;
  },
  /** The user cancels the next prompt. */
  cancelNextPrompt(): void {
    state.promptResults.push({ success: false, error: 'User cancellation' });
  },
  failNext(
    operation?: BiometricsOperation,
    error: unknown = new Error('Biometric service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  prompts: (): readonly (SimplePromptOptions & { allowDeviceCredentials: boolean })[] => [...state.prompts],
  keysCreated: (): number => state.keysCreated,
};

export function resetBiometricsForTests(): void {
  state = fresh();
  failures.clear();
}
