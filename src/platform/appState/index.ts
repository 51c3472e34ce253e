export { getAppState, addAppStateListener, appStateTest, resetAppStateForTests } from './appState';
export type { AppStateStatus } from './appState';
