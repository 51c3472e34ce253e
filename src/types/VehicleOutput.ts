/** One vehicle's outputs as the back end sends them and the store keeps them (unchanged). */
export interface VehicleOutput {
  id_veiculo: number;
  /** States of the outputs; the first is the lock output, truthy while the vehicle is blocked. */
  saidas: unknown[];
  /** A command was accepted and waits for the tracker. */
  comando_pendente: boolean;
  [field: string]: unknown;
}
