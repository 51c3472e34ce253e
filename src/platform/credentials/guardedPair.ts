import { Biometrics, type SimplePromptOptions } from '@/platform/biometrics';
import { secureGetItem, secureRemoveItem, secureSetItem } from '@/platform/secureStore';

import { BiometricAccessError } from './accessError';

export const CREDENTIAL_KEY = '@Tarvio:biometrics:credential';

const sensor = new Biometrics({ allowDeviceCredentials: true });

/** The pair's text in the secure store, handed out only after the sensor's prompt succeeds. */
export const guardedPair = {
  /** The write asks for nothing: the caller prompts first. */
  checksUserOnWrite: false,
  write: (text: string, _prompt?: SimplePromptOptions): Promise<void> => secureSetItem(CREDENTIAL_KEY, text),
  /** Null, without a prompt, when nothing is kept. */
  async read(prompt: SimplePromptOptions, parse: (text: string | null) => unknown): Promise<string | null> {
    const text = await secureGetItem(CREDENTIAL_KEY);
    if (!parse(text)) return null;
    const result = await sensor.simplePrompt(prompt);
    if (!result.success) throw new BiometricAccessError(result.error);
    return text;
  },
  remove: (): Promise<void> => secureRemoveItem(CREDENTIAL_KEY),
};
