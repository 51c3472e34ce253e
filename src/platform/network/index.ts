export { fetchNetworkState, addNetworkListener } from './network';
export type { NetworkState } from './types';
