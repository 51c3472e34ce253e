export { fetchNetworkState, addNetworkListener, networkTest, resetNetworkForTests } from './network';
export type { NetworkState } from './network';
