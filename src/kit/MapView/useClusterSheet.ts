import { useCallback, useEffect, useState, type RefObject } from 'react';

import Analytics, { PAGINA_MAPA_GERAL } from '@/services/Analytics';
import type { BottomSheetHandle, SheetChangeInfo } from '@/platform/bottomSheet';
import type { ClusterLeaf, ClusterPressFeature, Region } from '@/platform/map';

/** Below this longitude span (degrees) a pressed cluster's vehicles are listed in the sheet. */
export const ZOOM_THRESHOLD = 0.00028;

export interface ClusterSheet<L> {
  /** The pressed cluster's leaves that carry a vehicle record. */
  rows: L[];
  /** The cluster drawn in the selected colour. */
  selectedClusterId: number | undefined;
  onClusterPress: (cluster: ClusterPressFeature, leaves: ClusterLeaf[]) => void;
  onRegionChangeComplete: (region: Region) => void;
  onSheetChange: (index: number, info: SheetChangeInfo) => void;
  onBackdropPress: () => void;
}

/**
 * The general maps' cluster sheet: a pressed cluster's list is wanted until the user closes it, and shown
 * only while the map is zoomed in closer than the threshold. `recordKey` names the leaf property that holds
 * the vehicle record.
 */
export function useClusterSheet<L extends { properties: object }>(
  sheetRef: RefObject<BottomSheetHandle | null>,
  recordKey: string,
): ClusterSheet<L> {
  const [requested, setRequested] = useState(false);
  const [span, setSpan] = useState<number | undefined>(undefined);
  const [rows, setRows] = useState<L[]>([]);
  const [pressedId, setPressedId] = useState<number | undefined>(undefined);
  const [selectedClusterId, setSelectedId] = useState<number | undefined>(undefined);

  const onClusterPress = useCallback(
    (cluster: ClusterPressFeature, leaves: ClusterLeaf[]) => {
      setRows(
        (leaves as unknown as L[]).filter(
          (leaf) => !!(leaf.properties as Record<string, unknown>)[recordKey],
        ),
      );
      setRequested(true);
      setPressedId(cluster.id);
      Analytics.trackElement(PAGINA_MAPA_GERAL, 'Cluster', 'Click');
    },
    [recordKey],
  );

  const onRegionChangeComplete = useCallback((region: Region) => setSpan(region.longitudeDelta), []);

  useEffect(() => {
    const settled = span ?? 0;
    if (requested && settled < ZOOM_THRESHOLD) sheetRef.current?.present();
    else if (settled > ZOOM_THRESHOLD || !requested) {
      sheetRef.current?.dismiss();
      setSelectedId(undefined);
    }
  }, [requested, span, sheetRef]);

  useEffect(() => {
    if (pressedId !== undefined && requested && (span ?? 0) < ZOOM_THRESHOLD) setSelectedId(pressedId);
  }, [pressedId, requested, span]);

  // A swipe down or the backdrop ends the request; a dismissal the zoom caused keeps it.
  const onSheetChange = useCallback((index: number, { byUser }: SheetChangeInfo) => {
    if (index === -1 && byUser) setRequested(false);
  }, []);
  const onBackdropPress = useCallback(() => setRequested(false), []);

  return { rows, selectedClusterId, onClusterPress, onRegionChangeComplete, onSheetChange, onBackdropPress };
}

export default useClusterSheet;
