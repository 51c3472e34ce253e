import { Listeners } from '@/platform/common';

import type { SensorPrompt } from './types';

export interface PendingConfirmation {
  id: number;
  prompt: SensorPrompt;
}

let pending: (PendingConfirmation & { answer: (accepted: boolean) => void }) | undefined;
let nextId = 1;
const listeners = new Listeners<[]>();

/** Shows the in-app confirmation with the prompt's texts; true once the user accepts it. */
export function askConfirmation(prompt: SensorPrompt): Promise<boolean> {
  // One prompt at a time: a new one cancels the one on screen.
  if (pending) answerConfirmation(pending.id, false);
  return new Promise((resolve) => {
    pending = { id: nextId++, prompt, answer: resolve };
    listeners.emit();
  });
}

/** The user accepts or cancels the confirmation on screen. */
export function answerConfirmation(id: number, accepted: boolean): void {
  if (pending?.id !== id) return;
  const { answer } = pending;
  pending = undefined;
  listeners.emit();
  answer(accepted);
}

export const getPendingConfirmation = (): PendingConfirmation | undefined => pending;

export const subscribeConfirmation = (listener: () => void): (() => void) => listeners.add(listener);
