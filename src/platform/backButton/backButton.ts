/*
 * Keeps the back handlers in the order they were added and listens to the system only while there
 * is at least one.
 */
import { systemBackSource } from './systemBackSource';
import type { BackButtonService, BackPressHandler } from './types';

let handlers: BackPressHandler[] = [];

/** Asks the handlers, newest first, until one consumes the press. */
export function dispatchBackPress(): boolean {
  // Copied because reverse works in place and would flip the stored order.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export const BackButton: BackButtonService = {
  addHandler(handler) {
    handlers = [...handlers, handler];
    if (handlers.length === 1) systemBackSource.start(dispatchBackPress);
    let removed = false;
    return () => {
      // Without this, a stale remover could drop the same function after it was added again.
      if (removed) return;
      removed = true;
      handlers = handlers.filter((h) => h !== handler);
      if (handlers.length === 0) systemBackSource.stop();
    };
  },
};

export const backHandlerCount = (): number => handlers.length;

export function clearBackHandlers(): void {
  if (handlers.length > 0) systemBackSource.stop();
  handlers = [];
}
