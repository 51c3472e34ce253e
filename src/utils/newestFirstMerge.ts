import type { VehicleEntry } from '@/types/VehicleEntry';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import {
  communicationKey,
  formatVehiclesByIgnitionType,
  newestFirst,
  sortVehiclesByCommunication,
  type CommunicationKey,
} from './filterVehicles';
import { emptyPlaceBox, widenPlaceBox, type PlaceBox } from './placeBox';
import { IGNITION_VALUES } from './vehicleConstants';

interface Keyed {
  vehicle: VehicleEntry;
  key: CommunicationKey;
  index: number;
}

/** The places of a list, in its order, and the corners of their box. */
export interface PlaceColumns extends PlaceBox {
  latitudes: readonly number[];
  longitudes: readonly number[];
}

/** One sorted list with its keys (and places), into which a sorted page is inserted. */
class SortedRun {
  vehicles: VehicleEntry[] = [];
  private keys: CommunicationKey[] = [];
  latitudes: number[] = [];
  longitudes: number[] = [];

  constructor(private readonly placed: boolean) {}

  /**
   * Each new vehicle goes after the last one that does not come later than it, found by halving: only the
   * few keys on the way are read, and the rest is copied as it stands.
   */
  insert(sorted: readonly Keyed[]): void {
    if (sorted.length === 0) return;
    const { vehicles, keys, latitudes, longitudes, placed } = this;
    const count = vehicles.length;
    const size = count + sorted.length;
    const outVehicles: VehicleEntry[] = new Array(size);
    const outKeys: CommunicationKey[] = new Array(size);
    // Plain arrays of numbers: no buffer outside the heap for each page.
    const outLatitudes: number[] = placed ? new Array(size) : [];
    const outLongitudes: number[] = placed ? new Array(size) : [];
    // What stands between two new vehicles is copied as it is.
    const copy = (from: number, to: number, at: number) => {
      for (let j = from; j < to; j += 1) {
        outVehicles[at + j - from] = vehicles[j];
        outKeys[at + j - from] = keys[j];
      }
      if (!placed) return;
      for (let j = from; j < to; j += 1) {
        outLatitudes[at + j - from] = latitudes[j];
        outLongitudes[at + j - from] = longitudes[j];
      }
    };
    let i = 0;
    let k = 0;
    for (const { vehicle, key } of sorted) {
      let low = i;
      let high = count;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (newestFirst(key, keys[middle]) < 0) high = middle;
        else low = middle + 1;
      }
      copy(i, low, k);
      k += low - i;
      i = low;
      outVehicles[k] = vehicle;
      outKeys[k] = key;
      if (placed) {
        outLatitudes[k] = vehicle.latitude as number;
        outLongitudes[k] = vehicle.longitude as number;
      }
      k += 1;
    }
    copy(i, count, k);
    this.vehicles = outVehicles;
    this.keys = outKeys;
    this.latitudes = outLatitudes;
    this.longitudes = outLongitudes;
  }
}

/**
 * `sortVehiclesByCommunication` newest first, built a page at a time as pages arrive: each page is sorted
 * and merged into what came before, so the last page leaves one merge to do; its ignition groups are
 * merged along. `keep` leaves vehicles out as filtering the sorted list would; `withPlaces` also keeps the
 * places of the kept vehicles, which must all have one. A vehicle without a plate makes equal times
 * compare unevenly; the order then comes from one sort of the whole list, as before.
 */
export class NewestFirstMerge {
  private arrived: VehicleEntry[] = [];
  private uneven = false;
  private readonly all: SortedRun;
  private readonly on = new SortedRun(false);
  private readonly off = new SortedRun(false);
  private readonly noIgnition = new SortedRun(false);
  private readonly box = emptyPlaceBox();

  constructor(
    private readonly keep?: (vehicle: VehicleEntry) => boolean,
    private readonly withPlaces = false,
  ) {
    this.all = new SortedRun(withPlaces);
  }

  add(page: readonly VehicleEntry[]): void {
    const { keep } = this;
    if (this.uneven) {
      this.arrived.push(...page);
      return;
    }
    const keyed: Keyed[] = [];
    for (const vehicle of page) {
      const key = communicationKey(vehicle);
      if (!key.plate) this.uneven = true;
      this.arrived.push(vehicle);
      if (!keep || keep(vehicle)) keyed.push({ vehicle, key, index: keyed.length });
    }
    if (this.uneven) return;
    // Equal keys keep their arrival order, here and in the merge.
    const sorted = keyed.sort((a, b) => newestFirst(a.key, b.key) || a.index - b.index);
    this.all.insert(sorted);
    const { ON, OFF } = IGNITION_VALUES;
    this.on.insert(sorted.filter((v) => v.vehicle.ignition === ON));
    this.off.insert(sorted.filter((v) => v.vehicle.ignition === OFF));
    this.noIgnition.insert(sorted.filter((v) => v.vehicle.ignition !== ON && v.vehicle.ignition !== OFF));
    if (this.withPlaces) this.widen(sorted);
  }

  private widen(sorted: readonly Keyed[]): void {
    for (const { vehicle } of sorted)
      widenPlaceBox(this.box, vehicle.latitude as number, vehicle.longitude as number);
  }

  result(): VehicleEntry[] {
    if (!this.uneven) return this.all.vehicles;
    const sorted = sortVehiclesByCommunication({ vehicles: this.arrived, order: 'desc' });
    const { keep } = this;
    return keep ? sorted.filter(keep) : sorted;
  }

  /** The result grouped by ignition, as `formatVehiclesByIgnitionType` gives it. */
  groups(): VehiclesByIgnition {
    if (this.uneven) return formatVehiclesByIgnitionType(this.result());
    const all = this.all.vehicles;
    return {
      all: all.slice(),
      on: this.on.vehicles,
      off: this.off.vehicles,
      noIgnition: this.noIgnition.vehicles,
      render: all.slice(),
    };
  }

  /** The places of the result, in its order; null without `withPlaces` or after an uneven page. */
  places(): PlaceColumns | null {
    if (!this.withPlaces || this.uneven) return null;
    return { latitudes: this.all.latitudes, longitudes: this.all.longitudes, ...this.box };
  }
}
