import React from 'react';
import { View } from 'react-native';
import { HiddenHeading } from '@/kit/HiddenHeading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import {
  DEFAULT_VEHICLES_BY_IGNITION,
  MAX_VEHICLES_TO_SORT,
  formatVehiclesByIgnitionType,
  loadVehicles,
} from '@/services/VehicleData';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { SearchInput } from '@/component/SearchInput';
import { FilterIgnitionChipList, ignitionQuantity } from '@/component/FilterIgnitionChipList';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { useFleetScreen } from '@/component/fleet';
import { MapComponent, hasPosition } from './MapComponent';
import { generalMapStyles as styles } from './GeneralMap.styles';

/** The positioned vehicles, grouped by ignition whatever their number (the map loads no addresses). */
export async function loadMapGroups(): Promise<VehiclesByIgnition> {
  const vehicles = await loadVehicles(false, hasPosition);
  if (vehicles.length === 0) return DEFAULT_VEHICLES_BY_IGNITION;
  return formatVehiclesByIgnitionType(vehicles);
}

/** The "Map" tab: every positioned vehicle on one clustered map, with the search box and ignition chips. */
export function GeneralMap() {
  const insets = useSafeAreaInsets();
  const { groups, shown, failure, search, ignition, onSearch, onChip, reload } =
    useFleetScreen(loadMapGroups);

  const showChips = groups.all.length > 0 && groups.all.length < MAX_VEHICLES_TO_SORT;

  return (
    <BottomSheetHost>
      <View style={styles.screen} testID="general-map-screen">
        <HiddenHeading>{t('generalMap')}</HiddenHeading>
        <MapComponent markers={shown.render} />
        <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
          <SearchInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('filterByVehicle')}
            autoCapitalize="none"
            style={styles.search}
            testID="map-search-input"
          />
          {showChips ? (
            <FilterIgnitionChipList value={ignition} onChange={onChip} quantity={ignitionQuantity(shown)} />
          ) : null}
          {failure ? (
            <VehiclesLoadFailure
              offline={failure === 'offline'}
              onRetry={() => void reload()}
              style={styles.failure}
            />
          ) : null}
        </View>
      </View>
    </BottomSheetHost>
  );
}

export default GeneralMap;
