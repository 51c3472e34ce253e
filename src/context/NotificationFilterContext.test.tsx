/*
 * Exercises the notification filter through a real provider. A probe component inside it keeps the
 * latest context value and counts its draws, and the tests call the value's functions within `act`
 * and read the outcome back. They cover the step from pending to applied vehicles, reading a
 * change before the next draw, removal by position, and the reset.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NotificationFilterContext,
  NotificationFilterProvider,
  SortDate,
  type NotificationFilterContextValue,
} from '@/context/NotificationFilterContext';
import type { FilterVehicle } from '@/types/FilterVehicle';

const vehicle = (id: number): FilterVehicle => ({
  id,
  nickname: `car ${id}`,
  plate: `ABC${id}`,
  customName: `car ${id} | ABC${id}`,
});

function mount() {
  // Stays undefined until the probe's first draw, which `render` below completes before `mount`
  // returns.
  const holder: { current: NotificationFilterContextValue } = { current: undefined as never };
  let draws = 0;
  function Probe() {
    holder.current = useContext(NotificationFilterContext);
    draws += 1;
    return null;
  }
  render(
    <NotificationFilterProvider>
      <Probe />
    </NotificationFilterProvider>,
  );
  // Functions rather than plain values, so that each call reads the newest context value and draw
  // count, not those of the moment of mounting.
  return { ctx: () => holder.current, draws: () => draws };
}

describe('NotificationFilterProvider', () => {
  it('starts empty, newest first', () => {
    const { ctx } = mount();
    expect(ctx().filterData).toEqual({ vehicles: [], sortDate: 'DESC', eventTypes: [] });
    expect(ctx().vehiclesSelected).toEqual([]);
  });

  it('applies the pending vehicles with the order and event types, keeping the pending choice', () => {
    const { ctx } = mount();
    // Both choices fall in one `act`, so the second must build on the first without a draw in
    // between; otherwise vehicle 1 would be lost.
    act(() => {
      ctx().selectVehicle(vehicle(1));
      ctx().selectVehicle(vehicle(2));
    });
    act(() => ctx().applyFilters({ sortDate: SortDate.ASC, eventTypes: [1, 2] }));
    expect(ctx().filterData).toEqual({
      vehicles: [vehicle(1), vehicle(2)],
      sortDate: 'ASC',
      eventTypes: [1, 2],
    });
    expect(ctx().vehiclesSelected).toEqual([vehicle(1), vehicle(2)]);

    // An empty pending choice empties the applied vehicles.
    act(() => ctx().changeVehiclesSelected([]));
    act(() => ctx().applyFilters({ sortDate: SortDate.DESC, eventTypes: [] }));
    expect(ctx().filterData.vehicles).toEqual([]);
  });

  it('shows a change to the holder at once, before the next draw', () => {
    const { ctx } = mount();
    let seen: unknown;
    act(() => {
      // This value object dates from before the changes. Its getters must still show them, since
      // no draw can replace it inside this callback.
      const holder = ctx();
      holder.selectVehicle(vehicle(7));
      holder.applyFilters({ sortDate: SortDate.ASC, eventTypes: [3] });
      // The spread copies the fields now, so the check after `act` judges what was readable before
      // the redraw.
      seen = { ...holder.filterData };
    });
    expect(seen).toEqual({ vehicles: [vehicle(7)], sortDate: 'ASC', eventTypes: [3] });
  });

  it.each([
    ['the first of three', 0, [2, 3]],
    ['the last of three', 2, [1, 2]],
    ['a position past the end', 3, [1, 2, 3]],
    ['a negative position', -1, [1, 2, 3]],
  ])('unselectVehicle removes %s', (_label, index, remaining) => {
    const { ctx } = mount();
    act(() => ctx().changeVehiclesSelected([vehicle(1), vehicle(2), vehicle(3)]));
    // With ids 1, 2, 3 at positions 0, 1, 2, removing position 2 leaves 1 and 2. Positions 3 and
    // -1 name no entry and leave the list whole.
    act(() => ctx().unselectVehicle(index));
    expect(ctx().vehiclesSelected.map((v) => v.id)).toEqual(remaining);
  });

  it('appends a vehicle chosen twice again', () => {
    const { ctx } = mount();
    act(() => {
      ctx().selectVehicle(vehicle(1));
      ctx().selectVehicle(vehicle(1));
    });
    expect(ctx().vehiclesSelected).toHaveLength(2);
  });

  it('resetFilters empties both vehicle lists and restores the order', () => {
    const { ctx, draws } = mount();
    act(() => {
      ctx().selectVehicle(vehicle(1));
      ctx().applyFilters({ sortDate: SortDate.ASC, eventTypes: [4] });
    });
    const drawsBefore = draws();
    act(() => ctx().resetFilters());
    expect(ctx().filterData).toEqual({ vehicles: [], sortDate: 'DESC', eventTypes: [] });
    expect(ctx().vehiclesSelected).toEqual([]);
    // The getters would show the emptied state even without a redraw, so the draw count is what
    // proves that consumers were notified.
    expect(draws()).toBeGreaterThan(drawsBefore);
  });

  it('is an empty record outside a provider', () => {
    let value: unknown;
    function Probe() {
      value = useContext(NotificationFilterContext);
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });
});
