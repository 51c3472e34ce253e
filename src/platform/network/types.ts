export interface NetworkState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
}
