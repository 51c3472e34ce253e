import type { LatLng } from '@/platform/map';
import type { PlaceColumns } from '@/services/VehicleData';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { emptyPlaceBox, widenPlaceBox, type PlaceBox } from '@/utils/placeBox';

const placed = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  latitude !== 0 &&
  longitude !== 0;

export const hasPosition = (vehicle: Pick<VehicleEntry, 'latitude' | 'longitude'>): boolean =>
  placed(vehicle.latitude, vehicle.longitude);

/** The vehicles of a list that have a place, their places in the same order, and the corners of their box. */
export interface MarkerPlaces {
  items: readonly VehicleEntry[];
  latitudes: ArrayLike<number>;
  longitudes: ArrayLike<number>;
  /** South-west and north-east, which fit the camera as all the places would; empty with no place. */
  corners: LatLng[];
}

// Lists whose places were kept as they loaded, so drawing them reads no vehicle again.
const known = new WeakMap<readonly VehicleEntry[], PlaceColumns>();

/** Remembers the places of a list of placed vehicles, in its order. */
export function rememberPlaces(list: readonly VehicleEntry[], places: PlaceColumns): void {
  known.set(list, places);
}

const cornersOf = ({ south, west, north, east }: PlaceBox) =>
  south === Infinity
    ? []
    : [
        { latitude: south, longitude: west },
        { latitude: north, longitude: east },
      ];

/** The markers of a list: as remembered, or read from its vehicles. */
export function markerPlaces(list: readonly VehicleEntry[]): MarkerPlaces {
  const remembered = known.get(list);
  if (remembered) {
    const { latitudes, longitudes } = remembered;
    return { items: list, latitudes, longitudes, corners: cornersOf(remembered) };
  }
  const items: VehicleEntry[] = [];
  const latitudes: number[] = [];
  const longitudes: number[] = [];
  const box = emptyPlaceBox();
  for (const vehicle of list) {
    const { latitude, longitude } = vehicle;
    if (!placed(latitude, longitude)) continue;
    const lat = latitude as number;
    const lng = longitude as number;
    items.push(vehicle);
    latitudes.push(lat);
    longitudes.push(lng);
    widenPlaceBox(box, lat, lng);
  }
  return { items, latitudes, longitudes, corners: cornersOf(box) };
}
