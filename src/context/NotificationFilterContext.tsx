/*
 * Holds the notification filter in two stages: a pending vehicle choice that the user edits, and
 * the applied filter that takes it over together with the sort order and event types. Every change
 * goes through one `update` function, which stores a new state object in a ref and then raises a
 * version number. The version rebuilds the memoized context value, and its getters read the ref,
 * so both an old and a new value object show the current state.
 */
import React, { createContext, useCallback, useMemo, useRef, useState } from 'react';
import type { EventType } from '@/types/EventType';
import type { FilterVehicle } from '@/types/FilterVehicle';

export enum SortDate {
  ASC = 'ASC',
  DESC = 'DESC',
}

/** The applied filter of the notifications list. */
export interface NotificationFilterSelection {
  vehicles: FilterVehicle[];
  sortDate: SortDate;
  eventTypes: EventType[];
}

export interface ApplyFiltersInput {
  sortDate: SortDate;
  eventTypes: EventType[];
}

export interface NotificationFilterContextValue {
  filterData: NotificationFilterSelection;
  applyFilters: (input: ApplyFiltersInput) => void;
  resetFilters: () => void;
  /** The pending vehicle choice, edited before it is applied. */
  vehiclesSelected: FilterVehicle[];
  selectVehicle: (vehicle: FilterVehicle) => void;
  unselectVehicle: (index: number) => void;
  changeVehiclesSelected: (list: FilterVehicle[]) => void;
}

/** Empty record outside a provider. */
export const NotificationFilterContext = createContext<NotificationFilterContextValue>(
  {} as NotificationFilterContextValue,
);

interface FilterState {
  filterData: NotificationFilterSelection;
  vehiclesSelected: FilterVehicle[];
}

/**
 * Builds new arrays on each call, so the first state and every reset share no list with an earlier
 * state.
 */
const initialFilterState = (): FilterState => ({
  filterData: { vehicles: [], sortDate: SortDate.DESC, eventTypes: [] },
  vehiclesSelected: [],
});

export function NotificationFilterProvider({ children }: { children?: React.ReactNode }) {
  // The ref holds the truth so that a caller reads its own change before the next draw;
  // the version only tells React to hand out a new value.
  const stateRef = useRef<FilterState>(initialFilterState());
  const [version, setVersion] = useState(0);

  // Replaces the whole state object and never edits it in place. The ref is written first, so the
  // getters already answer with `next` when the redraw is requested.
  const update = useCallback((next: FilterState) => {
    stateRef.current = next;
    setVersion((v) => v + 1);
  }, []);

  const applyFilters = useCallback(
    ({ sortDate, eventTypes }: ApplyFiltersInput) => {
      const current = stateRef.current;
      // The applied filter takes the very array of the pending choice, without a copy. Later edits
      // can't leak into it, because selecting and unselecting build new arrays. The pending choice
      // itself stays, ready for further editing.
      update({
        ...current,
        filterData: { vehicles: current.vehiclesSelected, sortDate, eventTypes },
      });
    },
    [update],
  );

  const resetFilters = useCallback(() => update(initialFilterState()), [update]);

  const selectVehicle = useCallback(
    (vehicle: FilterVehicle) => {
      const current = stateRef.current;
      // Appends without looking for duplicates: choosing the same vehicle twice gives two entries.
      update({ ...current, vehiclesSelected: [...current.vehiclesSelected, vehicle] });
    },
    [update],
  );

  const unselectVehicle = useCallback(
    (index: number) => {
      const current = stateRef.current;
      // A position that names no entry returns before `update`, so it causes no redraw. For three
      // vehicles, 0 to 2 pass, while 3, -1 and 1.5 are ignored.
      if (!Number.isInteger(index) || index < 0 || index >= current.vehiclesSelected.length) return;
      update({
        ...current,
        vehiclesSelected: current.vehiclesSelected.filter((_, i) => i !== index),
      });
    },
    [update],
  );

  const changeVehiclesSelected = useCallback(
    (list: FilterVehicle[]) => update({ ...stateRef.current, vehiclesSelected: list }),
    [update],
  );

  const value = useMemo<NotificationFilterContextValue>(
    () => ({
      // A getter, not a copied field: a plain property would freeze the state as it was when this
      // object was built.
      get filterData() {
        return stateRef.current.filterData;
      },
      applyFilters,
      resetFilters,
      get vehiclesSelected() {
        return stateRef.current.vehiclesSelected;
      },
      selectVehicle,
      unselectVehicle,
      changeVehiclesSelected,
    }),
    // A new value object after every change, so consumers redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, applyFilters, resetFilters, selectVehicle, unselectVehicle, changeVehiclesSelected],
  );

  return <NotificationFilterContext.Provider value={value}>{children}</NotificationFilterContext.Provider>;
}
