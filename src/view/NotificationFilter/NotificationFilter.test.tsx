/*
 * Tests the filter screen inside the real filter context, with only the vehicle request replaced
 * by a mock. A wrapper fills the context before the screen mounts and keeps its latest value in a
 * module variable, so a test can press controls and then check both what is shown and what the
 * context holds. The cases cover the see-all link, the counts and chips, opening with an applied
 * filter, clearing, leaving by the back button, and a failed load.
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  NotificationFilterContext,
  NotificationFilterProvider,
  SortDate,
  type NotificationFilterContextValue,
} from '@/context/NotificationFilterContext';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { VehiclesService, formatCustomName } from '@/services/VehiclesService';
import { renderScreen } from '@/testing/renderWithProviders';
import { EventType } from '@/types/EventType';
import type { FilterVehicle } from '@/types/FilterVehicle';
import { NotificationFilterScreen } from './NotificationFilter';

/**
 * Each vehicle differs in id and plate only, so labels are predictable: id 1 gives P1 Van.
 */
const vehicle = (id: number): FilterVehicle => ({
  id,
  plate: `P${id}`,
  nickname: 'Van',
  customName: formatCustomName(`P${id}`, 'Van'),
});

/**
 * The context value of the last render, refreshed each time the wrapper renders; read it after an
 * action, not before.
 */
let context: NotificationFilterContextValue;
/**
 * Set by a test before it renders; by default it leaves the filter as the provider starts it.
 */
let seed: (filter: NotificationFilterContextValue) => void = () => undefined;

/**
 * Holds the screen back until the seed has run. The screen copies date order and event types into
 * its own state on its first render, so a filter applied after that would not show.
 */
function Seeded(props: React.ComponentProps<typeof NotificationFilterScreen>) {
  const filter = useContext(NotificationFilterContext);
  context = filter;
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    // The seed itself changes the filter, which is a dependency of this effect; the check keeps it
    // from being run again for that change.
    if (!ready) {
      seed(filter);
      setReady(true);
    }
  }, [filter, ready]);
  return ready ? <NotificationFilterScreen {...props} /> : null;
}

function Screen(props: React.ComponentProps<typeof NotificationFilterScreen>) {
  return (
    <NotificationFilterProvider>
      <Seeded {...props} />
    </NotificationFilterProvider>
  );
}

/**
 * The total is set apart from the data: six vehicles come back whatever it is, so a test can move
 * the see-all limit without building a longer list.
 */
async function render(total = 7) {
  const fetch = jest
    .spyOn(VehiclesService, 'fetchVehicles')
    .mockResolvedValue({ data: [1, 2, 3, 4, 5, 6].map(vehicle), page: 1, pages: 2, total });
  // Opened above another screen, as from the notifications, so that back and Apply have one to reach.
  const result = renderScreen(Screen, {
    name: 'NotificationFilter',
    routes: ['Below', 'VehicleList'],
    beneath: 'Below',
  });
  // Lets the mocked answer resolve and its state updates land, so tests start with the chips
  // loaded.
  await act(async () => undefined);
  return { ...result, fetch };
}

/**
 * Reads the row through its remove buttons, in display order. The prefix with its space is 7
 * characters long, so Remove P1 Van yields P1 Van.
 */
const removableChips = () =>
  screen.queryAllByLabelText(/^Remove /).map((button) => String(button.props.accessibilityLabel).slice(7));

// The seed lives at module level, so without this one test's filter would leak into the next.
beforeEach(() => {
  seed = () => undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the notification filter screen', () => {
  it.each([
    [6, null],
    [7, 'See all (7)'],
  ])('with %p vehicles shows the see-all link %p, asking one page of 6', async (total, link) => {
    const { fetch } = await render(total);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ page: 1, perPage: 6 });
    // Nothing is chosen yet, so the six matches are the vehicle chips alone, with no remove
    // buttons among them.
    expect(screen.getAllByLabelText(/ Van$/)).toHaveLength(6);
    if (link) {
      fireEvent.press(screen.getByText(link));
      expect(screen.getByText('Route: VehicleList')).toBeTruthy();
    } else {
      expect(screen.queryByText(/See all/)).toBeNull();
    }
  });

  it('counts pending vehicles and working event types, and shows nothing of a choice without one', async () => {
    await render();
    expect(screen.queryByTestId('filter-count')).toBeNull();
    expect(screen.queryByText('Clear filters')).toBeNull();
    expect(removableChips()).toEqual([]);

    fireEvent.press(screen.getByLabelText('P1 Van'));
    fireEvent.press(screen.getByLabelText('P2 Van'));
    fireEvent.press(screen.getByLabelText('Ignition'));
    expect(within(screen.getByTestId('filter-count')).getByText('3')).toBeTruthy();
    expect(screen.getByText('Filter by vehicle (2)')).toBeTruthy();
    expect(screen.getByText('Filter by notification type (1)')).toBeTruthy();
    expect(screen.getByLabelText('P1 Van').props.accessibilityState).toMatchObject({ selected: true });
    // The reverse of the order pressed, since each new choice goes to the front of the row.
    expect(removableChips()).toEqual(['Ignition', 'P2 Van', 'P1 Van']);

    fireEvent.press(screen.getByLabelText('Remove P1 Van'));
    // The removal reaches the shared pending choice at once, without Apply.
    expect(context.vehiclesSelected.map((v) => v.id)).toEqual([2]);
    expect(screen.getByLabelText('P1 Van').props.accessibilityState).toMatchObject({ selected: false });
    expect(within(screen.getByTestId('filter-count')).getByText('2')).toBeTruthy();
  });

  it('opens with the applied event types active in their order, a new choice in front', async () => {
    seed = (filter) => {
      // Vehicles go in first: applying takes only the date order and event types as arguments, and
      // the vehicles come from the pending choice.
      filter.changeVehiclesSelected([vehicle(42)]);
      filter.applyFilters({
        sortDate: SortDate.ASC,
        eventTypes: [EventType.Ignition, EventType.PowerSupply],
      });
    };
    await render();
    // On opening, vehicles come before event types, and the types keep their stored order.
    expect(removableChips()).toEqual(['P42 Van', 'Ignition', 'Power disconnected']);
    expect(screen.getByLabelText('Oldest first').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Secure perimeter'));
    expect(removableChips()).toEqual(['Secure perimeter', 'P42 Van', 'Ignition', 'Power disconnected']);
    // A pending vehicle outside the first six counts too.
    expect(within(screen.getByTestId('filter-count')).getByText('4')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Newest first'));
    fireEvent.press(screen.getByText('Apply filters'));
    // The row and the saved list differ in order: the new type stands first among the chips but is
    // appended to the event types, so it is applied last.
    expect(context.filterData).toEqual({
      vehicles: [vehicle(42)],
      sortDate: SortDate.DESC,
      eventTypes: [EventType.Ignition, EventType.PowerSupply, EventType.Fence],
    });
  });

  it('clears the applied filter at once; back drops the pending vehicles and logs the exit', async () => {
    seed = (filter) => {
      filter.changeVehiclesSelected([vehicle(1)]);
      filter.applyFilters({ sortDate: SortDate.ASC, eventTypes: [EventType.Fence] });
    };
    await render();
    fireEvent.press(screen.getByText('Clear filters'));
    // The applied filter is already empty although Apply was not pressed.
    expect(context.filterData).toEqual({ vehicles: [], sortDate: SortDate.DESC, eventTypes: [] });
    expect(removableChips()).toEqual([]);

    fireEvent.press(screen.getByLabelText('P3 Van'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText(/^Route: Below/)).toBeTruthy();
    // P3 was pending when Back was pressed; both the pending choice and the applied vehicles must
    // end up empty.
    expect(context.vehiclesSelected).toEqual([]);
    expect(context.filterData.vehicles).toEqual([]);
    expect(analyticsTest.events().map((e) => e.name)).toContain('Notification_Filter_Exit');
  });

  it('says so when the vehicles cannot be loaded, and loads them again on request', async () => {
    // The rejection serves the load on mounting and the answer queued after it serves the retry,
    // so the order of the two matters.
    const fetch = jest.spyOn(VehiclesService, 'fetchVehicles').mockRejectedValueOnce({ error: 'Failed' });
    fetch.mockResolvedValueOnce({ data: [vehicle(1)], page: 1, pages: 1, total: 1 });
    renderScreen(Screen, { name: 'NotificationFilter' });
    await act(async () => undefined);
    expect(screen.getByText('We could not load your vehicles.')).toBeTruthy();
    // The event types need no request and stay usable while the vehicles have failed.
    expect(screen.getByLabelText('Ignition')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByLabelText('P1 Van')).toBeTruthy();
  });
});
