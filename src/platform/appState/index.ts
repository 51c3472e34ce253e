export { getAppState, addAppStateListener } from './appState';
export type { AppStateStatus } from './types';
