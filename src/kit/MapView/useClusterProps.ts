import { useMemo } from 'react';

import { t } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import type { ClusterSheet } from './useClusterSheet';

/** Room left around the vehicles when a general map fits them all in. */
export const FIT_EDGE_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };

/** A cluster's name: its count of vehicles, not the bare number it shows. */
const vehicleCountLabel = (count: number) => t('vehicleCount', { count });

/** The general maps' clusters: their look, the pressed one selected, and the sheet's handlers. */
export function useClusterProps({
  selectedClusterId,
  onClusterPress,
  onRegionChangeComplete,
}: Pick<ClusterSheet<unknown>, 'selectedClusterId' | 'onClusterPress' | 'onRegionChangeComplete'>) {
  return useMemo(
    () => ({
      clusterColor: Colors.darkGrey,
      selectedClusterColor: Colors.darkBlue,
      selectedClusterId,
      clusterFontFamily: Fonts.bodyFontFamily,
      clusterLabel: vehicleCountLabel,
      tracksViewChanges: true,
      spiralEnabled: false,
      onClusterPress,
      onRegionChangeComplete,
    }),
    [selectedClusterId, onClusterPress, onRegionChangeComplete],
  );
}
