import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import Analytics, { ANALYTICS_IGNITION_VALUES } from '@/services/Analytics';
import {
  DEFAULT_VEHICLES_BY_IGNITION,
  MAX_VEHICLES_TO_SORT,
  filterVehicles,
  formatVehiclesByIgnitionType,
  loadVehicles,
} from '@/services/VehicleData';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { SearchInput } from '@/component/SearchInput';
import {
  FilterIgnitionChipList,
  ignitionQuantity,
  type IgnitionFilterValue,
} from '@/component/FilterIgnitionChipList';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { MapComponent, hasPosition } from './MapComponent';
import { generalMapStyles as styles } from './GeneralMap.styles';

/** The "Map" tab: every positioned vehicle on one clustered map, with the search box and ignition chips. */
export function GeneralMap() {
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<VehiclesByIgnition>(DEFAULT_VEHICLES_BY_IGNITION);
  const [ignition, setIgnition] = useState<IgnitionFilterValue>(null);
  const [search, setSearch] = useState('');

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      loadVehicles(false)
        .then((vehicles) => {
          // A load that ends after the tab was left must not fill the reset map.
          if (!focused) return;
          setGroups(
            vehicles.length === 0
              ? DEFAULT_VEHICLES_BY_IGNITION
              : formatVehiclesByIgnitionType(vehicles.filter(hasPosition)),
          );
        })
        .catch(() => undefined);
      return () => {
        focused = false;
        setGroups(DEFAULT_VEHICLES_BY_IGNITION);
        setIgnition(null);
        setSearch('');
      };
    }, []),
  );

  const shown = useMemo(
    () => filterVehicles({ vehicles: groups, ignitionType: ignition ?? undefined, vehicleSearch: search }),
    [groups, ignition, search],
  );

  const onSearch = useCallback((text: string) => {
    startTransition(() => setSearch(text));
    Analytics.trackEvent('vehicle_search_initiated');
  }, []);

  const onChip = useCallback((value: IgnitionFilterValue) => {
    setIgnition(value);
    Analytics.trackEvent(`filter_selected_${ANALYTICS_IGNITION_VALUES[String(value)]}`);
  }, []);

  const showChips = groups.all.length > 0 && groups.all.length < MAX_VEHICLES_TO_SORT;

  return (
    <BottomSheetHost>
      <View style={styles.screen} testID="general-map-screen">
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
        </View>
      </View>
    </BottomSheetHost>
  );
}

export default GeneralMap;
