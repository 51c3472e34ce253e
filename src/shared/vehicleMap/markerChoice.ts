import { isAllowedCentral } from '@/store/isAllowedCentral';
import type { RemoteConfigState } from '@/store';
import { MARKER_SOURCE_INCLUDES } from '@/utils/customMarkerSourceFromObjectType';
import type { ProfileMarker } from './ProfileMarker';

export interface MarkerChoice {
  /** Drawn as the vehicle-shaped picture rather than the balloon. */
  showVehicleMarker: boolean;
  /** Glides from the previous position to the new one. */
  animated: boolean;
}

type Lists = Pick<
  RemoteConfigState,
  'centrals_icons_realtime' | 'map_icon_animated_exclude' | 'map_marker_animated_exclude'
>;

/** How the first marker is drawn, from the remote lists of centrals. */
export function chooseMarker(marker: ProfileMarker | undefined, lists: Lists): MarkerChoice {
  const hasVehicleShape = !!marker && MARKER_SOURCE_INCLUDES.includes(marker.icone);
  return {
    showVehicleMarker: hasVehicleShape && isAllowedCentral(lists.centrals_icons_realtime),
    animated: hasVehicleShape
      ? !isAllowedCentral(lists.map_icon_animated_exclude)
      : !isAllowedCentral(lists.map_marker_animated_exclude),
  };
}
