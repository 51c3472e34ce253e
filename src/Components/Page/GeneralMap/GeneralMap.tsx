import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import Loader from '@/services/Loader';
import { BottomSheetHost } from '@/platform/bottomSheet';
import type { ClassicStackRouteProps } from '@/navigation';
import {
  VehiclesLoadFailure,
  vehiclesLoadFailureKind,
  type VehiclesLoadFailureKind,
} from '@/kit/VehiclesLoadFailure';
import { Header } from '@/Components/Shared/Header';
import { GeneralMapView } from './GeneralMapView';
import { toMarkerRecords, type GeneralMapMarker } from './markerRecords';
import { generalMapStyles as styles } from './GeneralMap.styles';

/**
 * The classic general map: every vehicle with a position on one clustered map. It loads once, when it
 * mounts; an account without vehicles leaves the map empty at its default region, and a failed load
 * says so over that map and offers to load again.
 */
export function GeneralMap({ navigation }: ClassicStackRouteProps<'GeneralMap'>) {
  const [items, setItems] = useState<GeneralMapMarker[]>([]);
  const [failure, setFailure] = useState<VehiclesLoadFailureKind | null>(null);
  const generation = useRef(0);

  const load = useCallback(() => {
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    setFailure(null);
    Loader.loadVehicles().then(
      (vehicles) => {
        if (current()) setItems(toMarkerRecords(vehicles));
      },
      (reason: unknown) => {
        if (!current()) return;
        // The Loader rejects without a value for an account without vehicles: an empty map, not a failure.
        if (reason === undefined) {
          setItems([]);
          return;
        }
        void vehiclesLoadFailureKind().then((kind) => {
          if (current()) setFailure(kind);
        });
      },
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return (
    <BottomSheetHost>
      <View style={styles.screen} testID="classic-general-map-screen">
        <Header navigation={navigation} title={t('generalMap')} help="GeneralMapHelp" />
        <View style={styles.map}>
          <GeneralMapView data={{ markers: items }} navigation={navigation} />
          {failure && items.length === 0 ? (
            <View style={styles.failureLayer} pointerEvents="box-none">
              <VehiclesLoadFailure offline={failure === 'offline'} onRetry={load} />
            </View>
          ) : null}
        </View>
      </View>
    </BottomSheetHost>
  );
}

export default GeneralMap;
