import type { LatLng } from '@/platform/map';

/** The one vehicle the profile hands to its map, in the back end's words. */
export interface ProfileMarker {
  latitude: number;
  longitude: number;
  /** Icon id written as text. */
  icone: string;
  /** Plate, or nickname when the plate is empty. */
  placa: string;
  /** Ignition value: 1 on, 0 off, anything else no information. */
  status_online: number | null | undefined;
  /** The position before the latest refresh; the current one when none is known. */
  lastCoordinates: LatLng;
}

/** A coordinate that places something: present and not zero. */
export const isPlaced = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const MARKER_DELTA = 0.003;
