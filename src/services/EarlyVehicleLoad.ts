// The profile's first load of a vehicle, started by the press that opens it: the requests then run
// while the screen mounts instead of after it.
import { loadVehicleByID } from './VehicleStatus';

type Load = ReturnType<typeof loadVehicleByID>;

/** A load not taken this soon after its press was not for the screen that asks now. */
const FRESH_MS = 5000;

let early: { id: string; load: Load; at: number } | null = null;

export const EarlyVehicleLoad = {
  /** Starts loading vehicle `id`, for the profile about to open. */
  start(id: number | string): void {
    const load = loadVehicleByID(id);
    // Taken or not, a failure is the profile's to show, never an unhandled rejection.
    load.catch(() => undefined);
    early = { id: String(id), load, at: Date.now() };
  },

  /** The load the press started for `id`, once; a new one when there is none. */
  take(id: number | string): Load {
    const found = early;
    early = null;
    if (found && found.id === String(id) && Date.now() - found.at < FRESH_MS) return found.load;
    return loadVehicleByID(id);
  },
};
