import { ApiClient } from '@/services/ApiClient';
import { Store, updateVehiclesOutput } from '@/store';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { expectAnswer, isList, isRecord, type AnswerShape } from './Answer';

export const LOCK_COMMAND = 'bloqueio';
export const UNLOCK_COMMAND = 'desbloqueio';
export const CANCEL_COMMAND = 'cancelamento';

export type VehicleCommand = typeof LOCK_COMMAND | typeof UNLOCK_COMMAND | typeof CANCEL_COMMAND;

export const OUTPUTS_PATH = '/v0.1/mobiles/veiculos/saidas';
export const SUMMARY_PATH = '/v1.0/vehicles/summary';

/** Lock state of one vehicle as the lock buttons read it. */
export interface LockoutOutput {
  /** The lock output's state: truthy while the vehicle is blocked. */
  isLocked: unknown;
  isPendingCommand: boolean;
}

export interface VehicleOutputState {
  vehicleId: number;
  isBlocked: unknown;
  isPendingCommand: boolean;
}

// The store keeps the outputs as the back end sent them.
const isOutputList: AnswerShape<VehicleOutput[]> = (value): value is VehicleOutput[] => isList(value);

const storedOutputs = (): VehicleOutput[] => Store.getState().vehicle.vehiclesOutput;

/**
 * Sends one command. The password travels only in the query key `senha`, percent-encoded; it is
 * never kept or handed to anything else.
 */
function request(command: VehicleCommand, vehicleId: number | string, password = ''): Promise<unknown> {
  const path = `/v0.1/mobiles/comando-${command}/${vehicleId}?senha=${encodeURIComponent(password)}`;
  return ApiClient.post(path);
}

/** Marks the vehicle's stored outputs pending (a text id matches the number with the same digits). */
function updateVehiclePendingCommand(vehicleId: number | string): void {
  const id = String(vehicleId);
  const next = storedOutputs().map((output) =>
    String(output.id_veiculo) === id ? { ...output, comando_pendente: true } : { ...output },
  );
  Store.dispatch(updateVehiclesOutput(next));
}

async function send(command: VehicleCommand, vehicleId: number | string, password?: string): Promise<void> {
  await request(command, vehicleId, password);
  updateVehiclePendingCommand(vehicleId);
}

const lockVehicle = (vehicleId: number | string, password: string) => send(LOCK_COMMAND, vehicleId, password);
const unlockVehicle = (vehicleId: number | string, password: string) =>
  send(UNLOCK_COMMAND, vehicleId, password);
const cancelCommand = (vehicleId: number | string) => send(CANCEL_COMMAND, vehicleId);

/** Replaces the stored outputs with the back end's list; on failure the store keeps its list. */
async function loadVehiclesOutput(): Promise<void> {
  const list = expectAnswer(await ApiClient.get(OUTPUTS_PATH), isOutputList);
  Store.dispatch(updateVehiclesOutput(list));
}

/** Whether the account has vehicles with restricted tracking. */
async function existsRestrictedVehicles(): Promise<boolean> {
  const summary = await ApiClient.get(SUMMARY_PATH);
  return isRecord(summary) && Number(summary.restricted) > 0;
}

/** The vehicle's lock state; the id must match in value and type. */
function lockoutOutput(vehicleId: unknown): LockoutOutput | null {
  const output = storedOutputs().find((o) => o.id_veiculo === vehicleId);
  if (!output) return null;
  return { isLocked: output.saidas?.[0], isPendingCommand: output.comando_pendente };
}

function getVehiclesOutput(): VehicleOutputState[] {
  return storedOutputs().map((o) => ({
    vehicleId: o.id_veiculo,
    isBlocked: o.saidas?.[0],
    isPendingCommand: o.comando_pendente,
  }));
}

export const Vehicle = {
  request,
  lockVehicle,
  unlockVehicle,
  cancelCommand,
  loadVehiclesOutput,
  existsRestrictedVehicles,
  lockoutOutput,
  getVehiclesOutput,
  updateVehiclePendingCommand,
};

export default Vehicle;
