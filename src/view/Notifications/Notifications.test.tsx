/*
 * Tests the notifications screen through what it draws and what it asks of a mocked
 * NotificationsService, with the real filter provider around it. The answers set before each test
 * serve as defaults, and a test queues its own where those do not fit. It then renders the screen
 * and presses what a user would press, or calls the list's own props. Deferred promises hold an
 * answer back where the order of events matters.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CentralFeatureSettingsProvider } from '@/context/CentralFeatureSettingsContext';
import {
  NotificationFilterContext,
  NotificationFilterProvider,
  SortDate,
  type NotificationFilterContextValue,
} from '@/context/NotificationFilterContext';
import { SlicedList } from '@/kit/SlicedList';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { backButtonTest } from '@/platform/backButton/backButton.testing';
import { fontScaleTest } from '@/platform/fontScale/fontScale.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { NotificationsService } from '@/services/NotificationsService';
import { renderScreen } from '@/testing/renderWithProviders';
import type { CommunicationEntry } from '@/types/CommunicationEntry';
import { EventType } from '@/types/EventType';
import type { NotificationEntry } from '@/types/NotificationEntry';
import { TabButtonNames } from '@/types/TabButtonNames';
import { Notifications } from './Notifications';

// Jest lifts this call above the imports, so the screen gets these mocks as well. A bare jest.fn()
// returns undefined, which a promise chain cannot work with; beforeEach gives each of them an
// answer.
jest.mock('@/services/NotificationsService', () => ({
  NotificationsService: {
    fetchNotificationsData: jest.fn(),
    fetchUnreadNotificationsCount: jest.fn(),
    markNotificationAsRead: jest.fn(),
    markNotificationsAsReadWithFilters: jest.fn(),
    fetchCommunicationsData: jest.fn(),
    fetchUnreadCommunicationsCount: jest.fn(),
    markCommunicationsAsRed: jest.fn(),
  },
}));

const api = NotificationsService as jest.Mocked<typeof NotificationsService>;

/**
 * A promise settled from outside, so a test can look at the screen while a request is still
 * running. The executor runs inside the Promise constructor, so resolve and reject are assigned
 * before the return, which the exclamation marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The id runs through the fields a test looks up: notification(5) has vehicle 75, plate PLT5 and
 * nickname Truck 5. It is read by default, so a press sends no marking request unless viewed is
 * overridden. Overrides replace whole fields, so a config override must bring its own plate and
 * icon.
 */
const notification = (id: number, overrides: Partial<NotificationEntry> = {}): NotificationEntry => ({
  id,
  vehicleId: 70 + id,
  notificationDate: new Date('2024-03-05T13:20:00Z'),
  viewed: true,
  eventType: EventType.Ignition,
  localization: { lat: -23.5, long: -46.6 },
  config: { plate: `PLT${id}`, nickname: `Truck ${id}`, icon: 50, eventName: 'Ignition' },
  ...overrides,
});

const communication = (id: number, overrides: Partial<CommunicationEntry> = {}): CommunicationEntry => ({
  id,
  title: `Message ${id}`,
  message: `Body ${id}`,
  isAutomatic: false,
  viewed: true,
  sentAt: '2024-03-05T10:00:00-03:00',
  ...overrides,
});

/**
 * The total follows the page count, not the data: one item with 3 pages still says 30. The comma
 * after T keeps the parser from taking the type parameter for a JSX tag.
 */
const pageOf = <T,>(data: T[], page: number, pages: number) => ({ data, page, pages, total: pages * 10 });

/**
 * Set again on each render of FilterProbe, so after an act it holds the latest context value. Read
 * it afresh rather than keep a copy, since an old copy's filterData would not show the change.
 */
let filter: NotificationFilterContextValue;
function FilterProbe() {
  filter = useContext(NotificationFilterContext);
  return null;
}

function Screen(props: React.ComponentProps<typeof Notifications>) {
  return (
    <CentralFeatureSettingsProvider>
      <NotificationFilterProvider>
        <FilterProbe />
        <Notifications {...props} />
      </NotificationFilterProvider>
    </CentralFeatureSettingsProvider>
  );
}

/**
 * The routes are places a test may land on. An opened one is recognised by its text: Route, its
 * name and then its params as JSON.
 */
function render(params?: object) {
  return renderScreen(Screen, {
    name: 'Notifications',
    params,
    routes: [
      'NotificationDetails',
      'CommunicationDetails',
      'NotificationFilter',
      'NotificationSettings',
      'Home',
    ],
  });
}

/**
 * Calls the list's handler directly, since no real scrolling happens here. The async act lets
 * answers that are already resolved settle and redraw before the test goes on; a deferred one
 * stays pending.
 */
const endReached = (testID = 'notifications-list') =>
  act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached'));

beforeEach(() => {
  resetPlatformForTests();
  // Forgets the recorded calls, so call counts start from zero, but keeps implementations and
  // queued Once answers. A Once answer that a test never uses up can therefore reach the next
  // test.
  jest.clearAllMocks();
  api.fetchUnreadNotificationsCount.mockResolvedValue({ unread: 3 });
  // Above 99, so the tab shows 99+ while its accessible name still says 150.
  api.fetchUnreadCommunicationsCount.mockResolvedValue({ unreadMessages: 150 });
  api.fetchNotificationsData.mockResolvedValue(pageOf([notification(1)], 1, 1));
  api.fetchCommunicationsData.mockResolvedValue(pageOf([communication(1)], 1, 1));
  api.markNotificationAsRead.mockResolvedValue({});
  api.markNotificationsAsReadWithFilters.mockResolvedValue(undefined);
  api.markCommunicationsAsRed.mockResolvedValue(undefined);
});

describe('paging', () => {
  it('asks for the next page within 0.8 of the visible length from the end', async () => {
    render();
    await screen.findByText('PLT1');
    expect(screen.UNSAFE_getByType(SlicedList).props.onEndReachedThreshold).toBe(0.8);
  });

  it('asks each page once, one at a time, stops at the last and draws no item twice', async () => {
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(1), notification(2)], 1, 3));
    render();
    await screen.findByText('PLT2');

    const second = deferred<ReturnType<typeof pageOf<NotificationEntry>>>();
    api.fetchNotificationsData.mockReturnValueOnce(second.promise);
    await endReached();
    // This second call comes while page 2 is still pending and must send nothing, which leaves two
    // requests: page 1 and page 2.
    await endReached();
    expect(api.fetchNotificationsData).toHaveBeenCalledTimes(2);
    expect(api.fetchNotificationsData).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2, order: SortDate.DESC, eventsType: [], vehiclesId: [] }),
    );

    // The back end's pages shifted: item 2 comes again on page 2.
    await act(async () => second.resolve(pageOf([notification(2), notification(3)], 2, 3)));
    expect(screen.getAllByText('PLT2')).toHaveLength(1);
    expect(screen.getByText('PLT3')).toBeTruthy();

    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(4)], 3, 3));
    await endReached();
    await screen.findByText('PLT4');
    await endReached();
    expect(api.fetchNotificationsData.mock.calls.map(([input]) => input?.page)).toEqual([1, 2, 3]);
  });

  it('asks nothing for a list that has not loaded or is empty', async () => {
    const first = deferred<ReturnType<typeof pageOf<NotificationEntry>>>();
    api.fetchNotificationsData.mockReturnValueOnce(first.promise);
    render();
    // The first page is still pending, so reaching the end must not send a request for a further
    // one.
    await endReached();
    expect(api.fetchNotificationsData).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(pageOf([], 0, 0)));
    await endReached();
    expect(api.fetchNotificationsData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('There are no notifications')).toBeTruthy();
  });

  it('drops a failed next page silently and asks for the same page again', async () => {
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(1)], 1, 2));
    render();
    await screen.findByText('PLT1');
    // The failed page must not move the paging on: the next end asks for page 2 again, giving 1,
    // 2, 2. Otherwise the items of page 2 would be missing from the list.
    api.fetchNotificationsData.mockRejectedValueOnce({ error: 'Internal Server Error', status: 500 });
    await endReached();
    expect(screen.getByText('PLT1')).toBeTruthy();
    expect(screen.queryByTestId('notifications-load-failure')).toBeNull();
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(2)], 2, 2));
    await endReached();
    await screen.findByText('PLT2');
    expect(api.fetchNotificationsData.mock.calls.map(([input]) => input?.page)).toEqual([1, 2, 2]);
  });

  it('does not append a page asked before a reload once the reload has answered', async () => {
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(1)], 1, 2));
    render();
    await screen.findByText('PLT1');
    const stale = deferred<ReturnType<typeof pageOf<NotificationEntry>>>();
    api.fetchNotificationsData.mockReturnValueOnce(stale.promise);
    await endReached();
    // Queued only after endReached has taken the stale promise, because Once answers are served in
    // the order they were queued. The other way round, the reload would get the pending promise.
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(9)], 1, 2));
    await act(async () => {
      screen.UNSAFE_getByType(SlicedList).props.refreshControl.props.onRefresh();
    });
    await screen.findByText('PLT9');
    // Page 2 of the old list answers last. Appending it would mix item 2 into the reloaded list,
    // which now starts with item 9.
    await act(async () => stale.resolve(pageOf([notification(2)], 2, 2)));
    expect(screen.queryByText('PLT2')).toBeNull();
    expect(screen.queryByText('PLT1')).toBeNull();
  });
});

describe('row layout', () => {
  // The anchors at both ends of the pattern keep card-unread-marker, the test id of the marker
  // inside an unread card, out of the rows.
  const rowsOf = () => screen.getAllByTestId(/^card-(viewed|unread)$/);
  const heightOf = (row: ReturnType<typeof rowsOf>[number]) =>
    StyleSheet.flatten(row.props.style as TextStyle).height as number;

  it.each([1, 2])('gives the list each row its drawn height and place at text size %s', async (scale) => {
    fontScaleTest.setScale(scale);
    // The rows differ in what could change a height: an unread marker, a missing vehicle block and
    // an invalid date. Only the missing block may make a difference.
    const entries = [
      notification(1, { viewed: false }),
      notification(2, { eventType: EventType.Other }),
      notification(3, { notificationDate: new Date('invalid') }),
    ];
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf(entries, 1, 1));
    render();
    await screen.findByText('PLT3');
    // UNSAFE_getByType throws when it finds more than one match, so this relies on one list being
    // mounted at a time.
    const list = screen.UNSAFE_getByType(SlicedList).props;
    const heights = rowsOf().map(heightOf);
    let offset = 0;
    heights.forEach((length, index) => {
      // An offset is the sum of the heights before it: the third row starts at heights[0] +
      // heights[1]. One wrong height would shift the reported place of the rows after it.
      expect(list.getItemLayout(entries, index)).toEqual({ length, offset, index });
      offset += length;
    });
    // Every text of a row has a fixed count of lines of a known height, so none can outgrow the row.
    for (const row of rowsOf()) {
      for (const text of within(row).UNSAFE_getAllByType(Text)) {
        expect(text.props.numberOfLines).toBeGreaterThan(0);
      }
    }
    // A vehicle's card has its block; the other one's is shorter.
    expect(heights[1]).toBeLessThan(heights[0] as number);
    expect(heights[0]).toBe(heights[2]);

    fireEvent.press(screen.getByText('Communications'));
    const card = await screen.findByText('Message 1');
    expect(card).toBeTruthy();
    const communicationList = screen.UNSAFE_getByType(SlicedList).props;
    // The array is empty, so the layout of a communication must not depend on reading the item at
    // the index.
    expect(communicationList.getItemLayout([], 0)).toEqual({
      length: heightOf(rowsOf()[0]!),
      offset: 0,
      index: 0,
    });
  });

  it('grows the rows with the text size', async () => {
    const heights: number[] = [];
    for (const scale of [1, 2]) {
      fontScaleTest.setScale(scale);
      const view = render();
      await screen.findByText('PLT1');
      heights.push(screen.UNSAFE_getByType(SlicedList).props.getItemLayout([], 0).length);
      view.unmount();
    }
    // The bound is below 2 although the text size doubles: cardHeight scales only the text lines,
    // while padding and margins stay fixed.
    expect(heights[1]).toBeGreaterThan((heights[0] as number) * 1.5);
  });
});

describe('cards', () => {
  it('marks an unread notification read before opening its details', async () => {
    // Held back so that both presses fall while the marking runs: the second must send nothing,
    // and the details must not open before the answer.
    const marking = deferred<unknown>();
    api.markNotificationAsRead.mockReturnValueOnce(marking.promise);
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(5, { viewed: false })], 1, 1));
    render();
    const card = await screen.findByRole('button', { name: /Ignition on alert, Unread/ });
    expect(within(card).getByText('Unread')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(card);
    expect(api.markNotificationAsRead).toHaveBeenCalledTimes(1);
    expect(api.markNotificationAsRead).toHaveBeenCalledWith(5);
    expect(screen.queryByText(/Route: NotificationDetails/)).toBeNull();
    await act(async () => marking.resolve({}));
    const route = await screen.findByText(/Route: NotificationDetails/);
    const params = JSON.parse(String(route.props.children[1]).trim());
    expect(params).toEqual({
      eventType: EventType.Ignition,
      date: expect.any(String),
      coordinate: { latitude: -23.5, longitude: -46.6 },
      vehicle: { id: 75, icon: 50, nickname: 'Truck 5', plate: 'PLT5' },
      eventName: 'Ignition',
    });
    // Compared as an instant, because formatISO writes local time with its offset, so the string
    // changes with the machine's time zone.
    expect(new Date(params.date).getTime()).toBe(new Date('2024-03-05T13:20:00Z').getTime());
  });

  it.each([
    ['read: opens without a request', true, 'resolve', true],
    ['unread and the marking fails: stays', false, 'reject', false],
  ])('%s', async (_name, viewed, outcome, opens) => {
    // The resolve row needs no setup, as beforeEach has already given the marking a resolved
    // answer.
    if (outcome === 'reject') api.markNotificationAsRead.mockRejectedValueOnce({ error: 'Failed' });
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(6, { viewed })], 1, 1));
    render();
    const card = await screen.findByRole('button', { name: /Ignition on alert/ });
    await act(async () => fireEvent.press(card));
    expect(api.markNotificationAsRead).toHaveBeenCalledTimes(viewed ? 0 : 1);
    expect(screen.queryByText(/Route: NotificationDetails/) !== null).toBe(opens);
  });

  it('shows an Other notification under "Attention", named by its event, without the vehicle block', async () => {
    api.fetchNotificationsData.mockResolvedValueOnce(
      pageOf(
        [
          notification(7, {
            eventType: EventType.Other,
            config: { plate: 'PLT7', nickname: '', icon: 50, eventName: 'Panic button' },
          }),
        ],
        1,
        1,
      ),
    );
    render();
    expect(await screen.findByText('Attention')).toBeTruthy();
    expect(screen.getByText('Vehicle PLT7 has new alert from Panic button')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-details-title')).toBeNull();
  });

  it('opens a communication without marking it; one without a date has no footer', async () => {
    api.fetchCommunicationsData.mockResolvedValueOnce(
      pageOf([communication(8, { viewed: false, sentAt: '' })], 1, 1),
    );
    render({ defaultActiveLab: TabButtonNames.Communications });
    // An exact name: a time line would add a further part after Body 8, so the match proves there
    // is none.
    const card = await screen.findByRole('button', { name: 'Message 8, Unread, Body 8' });
    fireEvent.press(card);
    expect(await screen.findByText(/Route: CommunicationDetails {"id":8}/)).toBeTruthy();
    expect(api.markCommunicationsAsRed).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  it('stack when a title and its count need more than half the strip, and measure again at a new text size', async () => {
    render();
    await screen.findByText('PLT1');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
    const strip = () => screen.getByTestId('notification-tabs');
    // The strip's 16 of padding each side leave halves of 190; a line reports the width it needs.
    fireEvent(strip(), 'layout', layout(412));
    // 150 is within the 190 of a half, so the tabs stay side by side; the 290 reported next is
    // not, and both are stacked.
    fireEvent(screen.getByText('Communications'), 'layout', layout(150));
    expect(strip()).toHaveStyle({ flexDirection: 'row' });
    fireEvent(screen.getByText('Vehicle notifications'), 'layout', layout(290));
    expect(strip()).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByRole('tab', { name: /Vehicle notifications/ })).toHaveStyle({ flexBasis: 'auto' });
    // Wider, both fit side by side again.
    fireEvent(strip(), 'layout', layout(700));
    // The halves are now (700 - 32) / 2 = 334, enough for the 290.
    expect(strip()).toHaveStyle({ flexDirection: 'row' });

    // No text reports a width here, so stacking again shows that the 290 was kept.
    fireEvent(strip(), 'layout', layout(412));
    expect(strip()).toHaveStyle({ flexDirection: 'column' });
    // A new text size drops the kept widths rather than scaling them: 290 times 0.9 would be 261,
    // still over 190 and stacked. With nothing measured the tabs go back to side by side.
    act(() => fontScaleTest.setScale(0.9));
    expect(strip()).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByRole('tab', { name: /Vehicle notifications/ })).toHaveStyle({ flexBasis: 0 });
  });

  it('opens on the tab of its params, exposes the selection and switches without reloading', async () => {
    render({ defaultActiveLab: TabButtonNames.Communications });
    await screen.findByText('Message 1');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.getByRole('tab', { name: 'Communications, 150' })).toBeTruthy();
    expect(within(screen.getByRole('tab', { name: /Communications/ })).getByText('99+')).toBeTruthy();
    // No actions row beside the mark-all link on this tab: no filter.
    expect(screen.queryByRole('button', { name: 'Filter notifications' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Vehicle notifications, 3' }));
    // Found without waiting, as this list was loaded while the other tab was showing; the single
    // fetch checked below confirms that switching asks for nothing.
    expect(screen.getByText('PLT1')).toBeTruthy();
    expect(screen.getByText('These are all notifications from the last 15 days')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Vehicle notifications/ }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(api.fetchNotificationsData).toHaveBeenCalledTimes(1);
  });

  it('keeps its tab when opened again with other params, and reloads everything on regaining focus', async () => {
    const { navigationRef } = render();
    await screen.findByText('PLT1');
    // The screen is already open, so this only changes its params; defaultActiveLab counts just on
    // the first opening.
    act(() => navigationRef.navigate('Notifications', { defaultActiveLab: TabButtonNames.Communications }));
    expect(screen.getByRole('tab', { name: /Vehicle notifications/ }).props.accessibilityState.selected).toBe(
      true,
    );

    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(2)], 1, 1));
    act(() => navigationRef.navigate('NotificationFilter'));
    await screen.findByText(/Route: NotificationFilter/);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('PLT2')).toBeTruthy();
    expect(screen.queryByText('PLT1')).toBeNull();
    // No placeholders once loaded: the tabs stay drawn while the lists reload.
    expect(screen.queryByTestId('notification-card-skeleton')).toBeNull();
    for (const call of [
      api.fetchUnreadNotificationsCount,
      api.fetchUnreadCommunicationsCount,
      api.fetchNotificationsData,
      api.fetchCommunicationsData,
    ])
      expect(call).toHaveBeenCalledTimes(2);
  });

  it('an empty communications list shows its empty state and no actions row', async () => {
    api.fetchCommunicationsData.mockResolvedValueOnce(pageOf([], 0, 0));
    api.fetchUnreadCommunicationsCount.mockResolvedValueOnce({ unreadMessages: 0 });
    render({ defaultActiveLab: TabButtonNames.Communications });
    expect(await screen.findByText('There are no communications')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Communications' })).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('with nothing shown says so and retries, never the empty state', async () => {
    api.fetchNotificationsData.mockRejectedValueOnce({ error: 'Internal Server Error', status: 500 });
    render();
    expect(await screen.findByText('We could not load your notifications.')).toBeTruthy();
    expect(screen.queryByText('There are no notifications')).toBeNull();
    api.fetchNotificationsData.mockResolvedValueOnce(pageOf([notification(3)], 1, 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('PLT3')).toBeTruthy();
    expect(screen.queryByTestId('notifications-load-failure')).toBeNull();
  });

  it('with items shown keeps them and says nothing', async () => {
    render();
    await screen.findByText('PLT1');
    // Queued after the first load has used the default answer, so only the reload fails.
    api.fetchNotificationsData.mockRejectedValueOnce({ error: 'Failed' });
    await act(async () => {
      screen.UNSAFE_getByType(SlicedList).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('PLT1')).toBeTruthy();
    expect(screen.queryByTestId('notifications-load-failure')).toBeNull();
  });
});

describe('filter and backs', () => {
  it('counts applied vehicles and types, sends them, and marks only what they show', async () => {
    render();
    await screen.findByText('PLT1');
    act(() => {
      // Vehicles have their own setter, while date order and event types go through applyFilters.
      // The badge then counts 2 vehicles + 1 type = 3 and leaves the order out.
      filter.changeVehiclesSelected([
        { id: 71, plate: 'PLT1', nickname: '', customName: 'PLT1' },
        { id: 72, plate: 'PLT2', nickname: '', customName: 'PLT2' },
      ]);
      filter.applyFilters({ sortDate: SortDate.ASC, eventTypes: [EventType.Fence] });
    });
    expect(screen.getByRole('button', { name: 'Filter notifications, 3 applied' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Mark all as read')));
    expect(api.markNotificationsAsReadWithFilters).toHaveBeenCalledWith([71, 72], [EventType.Fence]);
    expect(api.fetchNotificationsData).toHaveBeenLastCalledWith({
      page: 1,
      order: SortDate.ASC,
      eventsType: [EventType.Fence],
      vehiclesId: [71, 72],
    });
    expect(api.fetchUnreadNotificationsCount).toHaveBeenCalledTimes(2);
  });

  it('a date order alone shows no badge', async () => {
    render();
    await screen.findByText('PLT1');
    act(() => filter.applyFilters({ sortDate: SortDate.ASC, eventTypes: [] }));
    expect(screen.getByRole('button', { name: 'Filter notifications' })).toBeTruthy();
  });

  it('every hardware back press clears the filter and is not consumed', async () => {
    render();
    await screen.findByText('PLT1');
    act(() => filter.applyFilters({ sortDate: SortDate.ASC, eventTypes: [EventType.Fence] }));
    // Starts as true so that the false expected below can only come from the press.
    let consumed = true;
    act(() => {
      consumed = backButtonTest.press();
    });
    // False lets the press go on, so clearing the filter does not keep the user on the screen.
    expect(consumed).toBe(false);
    expect(filter.filterData).toEqual({ vehicles: [], sortDate: SortDate.DESC, eventTypes: [] });
  });

  it('the header back logs the exit, clears the filter and returns home', async () => {
    const { navigationRef } = render();
    await screen.findByText('PLT1');
    act(() => filter.applyFilters({ sortDate: SortDate.ASC, eventTypes: [EventType.Fence] }));
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(analyticsTest.events().map((event) => event.name)).toContain('Notification_Exit');
    expect(filter.filterData.eventTypes).toEqual([]);
    // The route may change only after the press has returned, so the test waits for it; the event
    // and the cleared filter are checked at once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
