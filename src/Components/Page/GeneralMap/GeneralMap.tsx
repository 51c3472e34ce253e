import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import Loader from '@/services/Loader';
import { BottomSheetHost } from '@/platform/bottomSheet';
import type { ClassicStackRouteProps } from '@/navigation';
import { Header } from '@/Components/Shared/Header';
import { GeneralMapView } from './GeneralMapView';
import { toMarkerRecords, type GeneralMapMarker } from './markerRecords';
import { generalMapStyles as styles } from './GeneralMap.styles';

/**
 * The classic general map: every vehicle with a position on one clustered map. It loads once, when it
 * mounts; a failed load (or an account without vehicles) leaves the map empty at its default region.
 */
export function GeneralMap({ navigation }: ClassicStackRouteProps<'GeneralMap'>) {
  const [items, setItems] = useState<GeneralMapMarker[]>([]);

  useEffect(() => {
    let mounted = true;
    Loader.loadVehicles()
      .then((vehicles) => {
        if (mounted) setItems(toMarkerRecords(vehicles));
      })
      .catch(() => {
        if (mounted) setItems([]);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <BottomSheetHost>
      <View style={styles.screen} testID="classic-general-map-screen">
        <Header navigation={navigation} title={t('generalMap')} help="GeneralMapHelp" />
        <View style={styles.map}>
          <GeneralMapView data={{ markers: items }} navigation={navigation} />
        </View>
      </View>
    </BottomSheetHost>
  );
}

export default GeneralMap;
