import { appStateListeners, appStateOverride } from './appState';
import type { AppStateStatus } from './types';

/** Test controls. */
export const appStateTest = {
  /** The app moves to this state; listeners hear of it. */
  emit(next: AppStateStatus): void {
    appStateOverride.forced = next;
    appStateListeners.emit(next);
  },
  listenerCount: (): number => appStateListeners.size,
};

export function resetAppStateForTests(): void {
  appStateOverride.forced = null;
  appStateListeners.clear();
}
