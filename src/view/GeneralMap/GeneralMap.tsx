import React, { memo, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { HiddenHeading } from '@/kit/HiddenHeading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import {
  DEFAULT_VEHICLES_BY_IGNITION,
  MAX_VEHICLES_TO_SORT,
  NewestFirstMerge,
  mergeVehiclePages,
} from '@/services/VehicleData';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { SearchInput } from '@/component/SearchInput';
import {
  FilterIgnitionChipList,
  ignitionQuantity,
  type IgnitionFilterValue,
} from '@/component/FilterIgnitionChipList';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { useFleetScreen, type FleetLoadFailure } from '@/component/fleet';
import { MapComponent, hasPosition, rememberPlaces } from './MapComponent';
import { generalMapStyles as styles } from './GeneralMap.styles';

/**
 * The positioned vehicles, grouped by ignition whatever their number (the map loads no addresses). The
 * groups and the places are sorted in a page at a time, while the next page loads.
 */
export async function loadMapGroups(): Promise<VehiclesByIgnition> {
  const merge = await mergeVehiclePages(new NewestFirstMerge(hasPosition, true));
  const groups = merge.groups();
  if (groups.all.length === 0) return DEFAULT_VEHICLES_BY_IGNITION;
  const places = merge.places();
  if (places) rememberPlaces(groups.render, places);
  return groups;
}

interface MapTopBarProps {
  top: number;
  search: string;
  onSearch: (text: string) => void;
  /** The vehicles the chips count, when they are shown. */
  chips: VehiclesByIgnition | null;
  ignition: IgnitionFilterValue;
  onChip: (value: IgnitionFilterValue) => void;
  failure: FleetLoadFailure | null;
  reload: () => Promise<void>;
}

/** The search box, the ignition chips and the load failure over the map; not drawn again with the markers. */
const MapTopBar = memo(function MapTopBar({
  top,
  search,
  onSearch,
  chips,
  ignition,
  onChip,
  failure,
  reload,
}: MapTopBarProps) {
  const searchRef = useRef<TextInput>(null);
  return (
    <View style={[styles.top, { paddingTop: top }]} pointerEvents="box-none">
      <SearchInput
        inputRef={searchRef}
        value={search}
        onChangeText={onSearch}
        placeholder={t('filterByVehicle')}
        autoCapitalize="none"
        style={styles.search}
        testID="map-search-input"
      />
      {chips ? (
        <FilterIgnitionChipList value={ignition} onChange={onChip} quantity={ignitionQuantity(chips)} />
      ) : null}
      {failure ? (
        <VehiclesLoadFailure
          offline={failure === 'offline'}
          onRetry={() => void reload()}
          focusAfterRetry={searchRef}
          style={styles.failure}
        />
      ) : null}
    </View>
  );
});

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
        <MapTopBar
          top={insets.top}
          search={search}
          onSearch={onSearch}
          chips={showChips ? shown : null}
          ignition={ignition}
          onChip={onChip}
          failure={failure}
          reload={reload}
        />
      </View>
    </BottomSheetHost>
  );
}

export default GeneralMap;
