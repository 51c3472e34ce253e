// Hooks any screen of either generation may use.
export { useLatest } from './useLatest';
export { useLatestRequest, type LatestRequest, type Ticket } from './useLatestRequest';
export { useNetworkState } from './useNetworkState';
