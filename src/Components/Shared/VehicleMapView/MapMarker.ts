import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';

/** The one vehicle the classic map screen hands to its map; `id` names it on the map. */
export interface MapMarker extends ProfileMarker {
  id?: number | string;
}
