/*
 * Holds the latest list of vehicle outputs, starting empty. updateVehiclesOutput carries a
 * complete list that the reducer stores in place of the old one.
 */
import type { Action } from 'redux';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { UPDATE_VEHICLES_OUTPUT } from './actionTypes';

export interface VehicleState {
  vehiclesOutput: VehicleOutput[];
}

export interface UpdateVehiclesOutputAction extends Action<typeof UPDATE_VEHICLES_OUTPUT> {
  vehiclesOutput: VehicleOutput[];
}

export const updateVehiclesOutput = (vehiclesOutput: VehicleOutput[]): UpdateVehiclesOutputAction => ({
  type: UPDATE_VEHICLES_OUTPUT,
  vehiclesOutput,
});

const initialState: VehicleState = { vehiclesOutput: [] };

export function vehicleReducer(state: VehicleState = initialState, action: Action): VehicleState {
  if (action.type === UPDATE_VEHICLES_OUTPUT) {
    // Keeps the caller's array itself, not a copy, so it must not be mutated after dispatch.
    return { vehiclesOutput: (action as UpdateVehiclesOutputAction).vehiclesOutput };
  }
  return state;
}
