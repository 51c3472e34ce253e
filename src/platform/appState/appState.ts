import { AppState } from 'react-native';

import { Listeners } from '@/platform/common';

export type AppStateStatus = 'active' | 'background' | 'inactive';

const listeners = new Listeners<[AppStateStatus]>();
let forced: AppStateStatus | null = null;

function normalise(value: string | null | undefined): AppStateStatus {
  return value === 'background' || value === 'inactive' ? value : 'active';
}

/** The app's state now. */
export function getAppState(): AppStateStatus {
  return forced ?? normalise(AppState.currentState);
}

/** Calls back on every change of the app's state (the platform's and the test controls'); returns the removal. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const removeOwn = listeners.add(listener);
  let native: { remove(): void } | undefined;
  try {
    native = AppState.addEventListener('change', (next) => {
      if (forced === null) listener(normalise(next));
    });
  } catch {
    native = undefined;
  }
  return () => {
    removeOwn();
    native?.remove();
  };
}

/** Test controls. */
export const appStateTest = {
  /** The app moves to this state; listeners hear of it. */
  emit(next: AppStateStatus): void {
    forced = next;
    listeners.emit(next);
  },
  listenerCount: (): number => listeners.size,
};

export function resetAppStateForTests(): void {
  forced = null;
  listeners.clear();
}
