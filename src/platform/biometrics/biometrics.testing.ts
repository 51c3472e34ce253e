import { FailureQueue } from '@/platform/common';

import { biometricsDevice, biometricsSeam } from './biometrics';
import { answerConfirmation, getPendingConfirmation, type PendingConfirmation } from './confirmation';
import { platformSensor } from './sensor';
import type { BiometricSensor, BiometricsOperation, BiometryType, PromptResult, SensorPrompt } from './types';

interface ScriptedState {
  available: boolean;
  biometryType: BiometryType | undefined;
  promptResults: PromptResult[];
  defaultPromptResult: PromptResult;
  keysCreated: number;
}

const freshScript = (): ScriptedState => ({
  available: false,
  biometryType: undefined,
  promptResults: [],
  defaultPromptResult: { success: true },
  keysCreated: 0,
});
let script = freshScript();

/** A sensor that answers as the controls say: a device with an enrolled finger whose prompts succeed. */
const scriptedSensor: BiometricSensor = {
  availability: async () => ({ available: script.available, biometryType: script.biometryType }),
  async createKeys() {
    if (!script.available) throw new Error('No biometric sensor to bind the keys to');
    script.keysCreated += 1;
    return { publicKey: `public-key-${script.keysCreated}` };
  },
  async prompt() {
    if (!script.available) return { success: false, error: 'Biometrics not available' };
    return { ...(script.promptResults.shift() ?? script.defaultPromptResult) };
  },
};

/** The controls below drive the scripted sensor: the first of them puts it in place of the platform's. */
function scripted(): ScriptedState {
  biometricsDevice.sensor = scriptedSensor;
  return script;
}

let prompts: SensorPrompt[] = [];
const failures = new FailureQueue<BiometricsOperation>();
biometricsSeam.attach((call) => {
  failures.check(call.operation);
  if (call.operation === 'simplePrompt') prompts.push(call.prompt);
});

/** Test controls. */
export const biometricsTest = {
  setAvailable(available: boolean, biometryType?: BiometryType): void {
    const state = scripted();
    state.available = available;
    state.biometryType = biometryType ?? (available ? (state.biometryType ?? 'Biometrics') : undefined);
  },
  setBiometryType(type: BiometryType | undefined): void {
    scripted().biometryType = type;
  },
  /** The answer of the next prompt (queued, one per prompt). */
  nextPrompt(result: PromptResult): void {
    scripted().promptResults.push(result);
  },
  /** The answer of every prompt without a queued one. */
  setPromptResult(result: PromptResult): void {
    scripted().defaultPromptResult = result;
  },
  /** The user cancels the next prompt. */
  cancelNextPrompt(): void {
    scripted().promptResults.push({ success: false, error: 'User cancellation' });
  },
  /** Prompts go to this sensor from now on (for instance the browser's, to test its confirmation). */
  useSensor(sensor: BiometricSensor): void {
    biometricsDevice.sensor = sensor;
  },
  failNext(
    operation?: BiometricsOperation,
    error: unknown = new Error('Biometric service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  prompts: (): readonly SensorPrompt[] => [...prompts],
  keysCreated: (): number => script.keysCreated,
  /** The browser's confirmation on screen, if any; the user accepts or cancels it. */
  confirmation: (): PendingConfirmation | undefined => getPendingConfirmation(),
  answerConfirmation(accepted: boolean): void {
    const pending = getPendingConfirmation();
    if (!pending) throw new Error('No biometric confirmation on screen');
    answerConfirmation(pending.id, accepted);
  },
};

export function resetBiometricsForTests(): void {
  const pending = getPendingConfirmation();
  if (pending) answerConfirmation(pending.id, false);
  biometricsDevice.sensor = platformSensor;
  script = freshScript();
  prompts = [];
  failures.clear();
}
