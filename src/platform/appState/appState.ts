import { AppState } from 'react-native';

import { Listeners } from '@/platform/common';

import type { AppStateStatus } from './types';

/** A state the test controls put the app in; it wins over the platform's while set. */
export const appStateOverride: { forced: AppStateStatus | null } = { forced: null };
export const appStateListeners = new Listeners<[AppStateStatus]>();

function normalise(value: string | null | undefined): AppStateStatus {
  return value === 'background' || value === 'inactive' ? value : 'active';
}

/** The app's state now. */
export function getAppState(): AppStateStatus {
  return appStateOverride.forced ?? normalise(AppState.currentState);
}

/** Calls back on every change of the app's state (the platform's and the test controls'); returns the removal. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const removeOwn = appStateListeners.add(listener);
  let native: { remove(): void } | undefined;
  try {
    native = AppState.addEventListener('change', (next) => {
      if (appStateOverride.forced === null) listener(normalise(next));
    });
  } catch {
    native = undefined;
  }
  return () => {
    removeOwn();
    native?.remove();
  };
}
