/*
 * Supplies the filter screen with its data: one hook loads the first page of vehicles, the other
 * holds the choices being edited. Date order and event types live in local state and reach the
 * context only when applied, while vehicles are written to the context's pending choice at once.
 * The chip row is a third list kept beside these two, so every change to a choice must update the
 * chips as well.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { NotificationFilterContext, SortDate } from '@/context/NotificationFilterContext';
import { VehiclesService, type FilterVehiclesPage } from '@/services/VehiclesService';
import { useLatest, useLatestRequest } from '@/shared/hooks';
import type { EventType } from '@/types/EventType';
import type { FilterVehicle } from '@/types/FilterVehicle';
import type { ChipItem } from './ChipsHorizontalList';
import { FIRST_VEHICLES, keyOfEventType } from './eventChips';

const vehicleChip = (vehicle: FilterVehicle): ChipItem => ({
  id: vehicle.id,
  label: vehicle.customName,
  type: 'vehicle',
});
/**
 * The id is the event type itself, which lets a removed chip be turned back into its type; the
 * label is a text key, translated only when drawn.
 */
const eventChip = (type: EventType): ChipItem => ({ id: type, label: keyOfEventType(type), type: 'event' });

/** The first vehicles the filter offers as chips, with their total; loaded on mounting and on retry. */
export function useFirstVehicles() {
  const [firstVehicles, setFirstVehicles] = useState<Pick<FilterVehiclesPage, 'data' | 'total'>>({
    data: [],
    total: 0,
  });
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const request = useLatestRequest();

  // Clears the old failure before asking, so a retry replaces the message with the loading state.
  // A failure leaves the vehicles and total as they were.
  const loadFirstVehicles = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const answer = await VehiclesService.fetchVehicles({ page: 1, perPage: FIRST_VEHICLES });
      // An answer that arrives after the screen has gone is dropped, here and in the two branches
      // below.
      if (request.isMounted()) setFirstVehicles({ data: answer.data, total: answer.total });
    } catch {
      if (request.isMounted()) setLoadFailed(true);
    } finally {
      if (request.isMounted()) setLoading(false);
    }
  }, [request]);

  useEffect(() => {
    void loadFirstVehicles();
  }, [loadFirstVehicles]);

  return { firstVehicles, loading, loadFailed, loadFirstVehicles };
}

/** The filter's working copies (date order, event types) and its chips; vehicles go to the pending choice. */
export function useFilterChoices() {
  const filter = useContext(NotificationFilterContext);
  const [sortDate, setSortDate] = useState<SortDate>(() => filter.filterData.sortDate);
  // Copied once, on the first render; later changes to the applied filter do not reach this state.
  const [eventTypes, setEventTypes] = useState<EventType[]>(() => [...filter.filterData.eventTypes]);
  const [chips, setChips] = useState<ChipItem[]>([]);
  const pending = filter.vehiclesSelected;
  // Lets the focus callback read current values without depending on them. If it depended on them,
  // each selection would run it again and rebuild the row, losing the newest-first order.
  const latest = useLatest({ pending, eventTypes });

  // Rebuilt at every gain of focus, so the picker's confirmed choice shows on return.
  useFocusEffect(
    useCallback(() => {
      const { pending: vehicles, eventTypes: types } = latest.current;
      setChips([...vehicles.map(vehicleChip), ...types.map(eventChip)]);
    }, [latest]),
  );

  // Matches id and type together, so removing vehicle 2 leaves an event chip with id 2 in place.
  const removeChip = (id: number, type: ChipItem['type']) =>
    setChips((current) => current.filter((chip) => !(chip.id === id && chip.type === type)));

  const selectVehicle = (vehicle: FilterVehicle) => {
    filter.selectVehicle(vehicle);
    setChips((current) => [vehicleChip(vehicle), ...current]);
  };
  const unselectVehicle = (id: number) => {
    // The context removes by position, so the id is looked up first; an id that is not pending
    // gives -1 and leaves the context alone.
    const index = filter.vehiclesSelected.findIndex((v) => v.id === id);
    if (index >= 0) filter.unselectVehicle(index);
    removeChip(id, 'vehicle');
  };
  const selectEventType = (type: EventType) => {
    // Appended here but put in front of the chips: the stored order is the order of choosing, the
    // row shows the newest first.
    setEventTypes((current) => [...current, type]);
    setChips((current) => [eventChip(type), ...current]);
  };
  const unselectEventType = (type: EventType) => {
    setEventTypes((current) => current.filter((value) => value !== type));
    removeChip(type, 'event');
  };
  const removeChipItem = (item: ChipItem) =>
    item.type === 'vehicle' ? unselectVehicle(item.id) : unselectEventType(item.id as EventType);

  // Resets the local copies and the context together, and takes effect without Apply.
  const reset = () => {
    setSortDate(SortDate.DESC);
    setEventTypes([]);
    setChips([]);
    filter.resetFilters();
  };
  const discardPending = () => filter.changeVehiclesSelected([]);
  // Vehicles are not passed, since the context already holds them as its pending choice.
  const apply = () => filter.applyFilters({ sortDate, eventTypes });

  return {
    sortDate,
    setSortDate,
    eventTypes,
    pending,
    chips,
    selectVehicle,
    unselectVehicle,
    selectEventType,
    unselectEventType,
    removeChipItem,
    reset,
    discardPending,
    apply,
  };
}

export type FirstVehicles = ReturnType<typeof useFirstVehicles>;
export type FilterChoices = ReturnType<typeof useFilterChoices>;
