// Hooks any screen of either generation may use.
export { useLatest } from './useLatest';
export { useNetworkState } from './useNetworkState';
