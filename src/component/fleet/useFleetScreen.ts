import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import Analytics, { ANALYTICS_IGNITION_VALUES } from '@/services/Analytics';
import { DEFAULT_VEHICLES_BY_IGNITION, filterVehicles, prepareSearchKeys } from '@/services/VehicleData';
import { fetchNetworkState } from '@/platform/network';
import type { IgnitionFilterValue } from '@/component/FilterIgnitionChipList';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { DEFAULT_SORT_SELECTION, type VehicleSortSelection } from './VehicleSortSelection';

// The names are folded for searching a slice at a time once the fleet is drawn: the drawing never waits
// for them, and a search that comes first folds what it needs itself.
const KEYS_DELAY_MS = 300;
const KEYS_SLICE = 500;

function usePreparedSearchKeys(vehicles: VehiclesByIgnition['all']): void {
  useEffect(() => {
    if (vehicles.length === 0) return undefined;
    let at = 0;
    const step = () => {
      const to = Math.min(vehicles.length, at + KEYS_SLICE);
      prepareSearchKeys(vehicles, at, to);
      at = to;
      timer = at < vehicles.length ? setTimeout(step, 0) : undefined;
    };
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(step, KEYS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [vehicles]);
}

/** Why a load left the screen with nothing to show. */
export type FleetLoadFailure = 'offline' | 'failed';

export interface FleetScreen {
  /** The groups of the last load that ended while the screen had its focus. */
  groups: VehiclesByIgnition;
  /** The groups after the search, the chip and the sort. */
  shown: VehiclesByIgnition;
  /** A load is under way. */
  busy: boolean;
  /** Set when a load failed and nothing was loaded to show instead. */
  failure: FleetLoadFailure | null;
  search: string;
  ignition: IgnitionFilterValue;
  sortSelection: VehicleSortSelection;
  onSearch: (text: string) => void;
  onChip: (value: IgnitionFilterValue) => void;
  onSort: (selection: VehicleSortSelection) => void;
  /** Loads again (pull-to-refresh, the retry button). */
  reload: () => Promise<void>;
}

/**
 * The vehicles of a fleet screen with their search, ignition chip and sort: loaded at every focus,
 * all forgotten at every blur. A load that ends after the screen lost its focus is dropped, or it
 * would refill the screen that was just reset. `load` must keep its identity between drawings (a
 * module function).
 */
export function useFleetScreen(load: () => Promise<VehiclesByIgnition>): FleetScreen {
  const [busy, setBusy] = useState(false);
  const [groups, setGroups] = useState<VehiclesByIgnition>(DEFAULT_VEHICLES_BY_IGNITION);
  const [failure, setFailure] = useState<FleetLoadFailure | null>(null);
  const [search, setSearch] = useState('');
  const [ignition, setIgnition] = useState<IgnitionFilterValue>(null);
  const [sortSelection, setSortSelection] = useState<VehicleSortSelection>(DEFAULT_SORT_SELECTION);

  // Counts focus changes: a load applies its result only while the count is the one it started with.
  const focusCount = useRef(0);
  const loaded = useRef<VehiclesByIgnition>(DEFAULT_VEHICLES_BY_IGNITION);

  const reload = useCallback(async () => {
    const startedAt = focusCount.current;
    const current = () => focusCount.current === startedAt;
    setBusy(true);
    setFailure(null);
    try {
      const result = await load();
      if (!current()) return;
      loaded.current = result;
      setGroups(result);
    } catch {
      // What was shown stays; with nothing shown, the failure is said instead of an empty fleet.
      if (!current() || loaded.current.all.length > 0) return;
      const { isConnected } = await fetchNetworkState().catch(() => ({ isConnected: null }));
      if (current()) setFailure(isConnected === false ? 'offline' : 'failed');
    } finally {
      if (current()) setBusy(false);
    }
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      void reload();
      return () => {
        focusCount.current += 1;
        loaded.current = DEFAULT_VEHICLES_BY_IGNITION;
        // The load under way, if any, no longer counts: nor does its slow-load notice.
        setBusy(false);
        setGroups(DEFAULT_VEHICLES_BY_IGNITION);
        setFailure(null);
        setIgnition(null);
        setSearch('');
        setSortSelection(DEFAULT_SORT_SELECTION);
      };
    }, [reload]),
  );

  usePreparedSearchKeys(groups.all);

  const shown = useMemo(
    () =>
      filterVehicles({
        vehicles: groups,
        ignitionType: ignition ?? undefined,
        vehicleSearch: search,
        // The untouched default is recognised by identity and hands no order.
        order: sortSelection === DEFAULT_SORT_SELECTION ? undefined : sortSelection,
      }),
    [groups, ignition, search, sortSelection],
  );

  const onSearch = useCallback((text: string) => {
    // Filtering thousands of vehicles may take a frame or two: never in the way of typing.
    startTransition(() => setSearch(text));
    Analytics.trackEvent('vehicle_search_initiated');
  }, []);

  const onChip = useCallback((value: IgnitionFilterValue) => {
    setIgnition(value);
    Analytics.trackEvent(`filter_selected_${ANALYTICS_IGNITION_VALUES[String(value)]}`);
  }, []);

  const onSort = useCallback((selection: VehicleSortSelection) => {
    setSortSelection(selection);
    Analytics.trackEvent(`sort_selected_${selection.sort}`);
  }, []);

  return { groups, shown, busy, failure, search, ignition, sortSelection, onSearch, onChip, onSort, reload };
}
