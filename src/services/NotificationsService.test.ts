/*
 * Drives the notification service against a simulated back end. Each test calls a service method,
 * then checks the request the simulator received, the value handed back, or both. Expected values
 * mostly come from the simulator's own inbox for the logged-in account, so they follow the seeded
 * data. Checks on the last request stand before any further service call, because that call would
 * take its place. Routes set with fixed bodies or statuses replace the simulator's answers where
 * odd data or failures are needed.
 */
import { inboxOf } from '../../simulator/data/inbox';
import { EventType, NotificationsService, fetchCommunicationById } from '@/services/NotificationsService';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();

beforeEach(async () => {
  await api.loginAs('ana@demo');
});

/**
 * A function rather than a constant, so each call looks the inbox up in the current state. Tests
 * compare counts before and after a marking call and need the later state.
 */
const inbox = () => inboxOf(api.state, api.state.findUser('ana@demo')!);
const unreadNotifications = () => inbox().notifications.filter((n) => !n.viewed).length;

describe('notification pages', () => {
  it('sends page and order form-encoded and builds the entries', async () => {
    const page = await NotificationsService.fetchNotificationsData({ page: 2 });
    // The escapes %5B and %5D are the brackets of order[notification_date]. DESC appears although
    // the caller gave only a page, so this also pins the default order.
    expect(api.lastRequest()).toMatchObject({
      rawPath: '/v1.0/notifications/',
      query: 'page=2&order%5Bnotification_date%5D=DESC',
    });
    // The copy keeps sort, which works in place, from reordering the simulator's state. Newest
    // first matches the DESC order of the request.
    const seeded = [...inbox().notifications].sort((a, b) => b.at - a.at);
    // Ten entries make a page, and a part-filled last page counts: 41 records would give 5 pages.
    expect(page).toMatchObject({ page: 2, pages: Math.ceil(seeded.length / 10), total: seeded.length });
    // Page 1 holds indexes 0 to 9, so index 10 is the first entry of page 2.
    const wire = seeded[10];
    // The date travels as text in whole seconds, so the milliseconds of the seeded time are cut
    // off first: 1700000000123 becomes 1700000000000. The wire name lon turns into long.
    expect(page.data[0]).toEqual({
      id: wire.id,
      vehicleId: wire.vehicle_id,
      notificationDate: new Date(wire.at - (wire.at % 1000)),
      viewed: wire.viewed,
      eventType: wire.event_type,
      localization: { lat: Number(wire.localization!.lat), long: Number(wire.localization!.lon) },
      config: {
        plate: wire.config!.plate,
        nickname: wire.config!.nickname,
        icon: wire.config!.icon,
        eventName: wire.config!.event_name,
      },
    });
    // toEqual ignores the order of keys, so the order is pinned separately here.
    expect(Object.keys(page.data[0])).toEqual([
      'id',
      'vehicleId',
      'notificationDate',
      'viewed',
      'eventType',
      'localization',
      'config',
    ]);
  });

  // An empty order is not replaced by the default, which applies only to undefined. It reaches the
  // query builder and is dropped there as falsy.
  it('adds the filters percent-encoded, leaves an empty order out, and the back end applies them', async () => {
    const page = await NotificationsService.fetchNotificationsData({
      order: '',
      eventsType: [EventType.Ignition, EventType.PowerSupply],
      vehiclesId: [1001, 1002],
    });
    // The enum members travel as their numbers, so Ignition and PowerSupply become 1,3 with the
    // comma written as %2C.
    expect(api.lastRequest()!.query).toBe(
      'page=1&filters%5Bevent_type%5D=1%2C3&filters%5Bvehicle_id%5D=1001%2C1002',
    );
    // The check with every below would also pass on an empty list, so the page must hold something
    // first.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((n) => [1, 3].includes(n.eventType) && [1001, 1002].includes(n.vehicleId))).toBe(
      true,
    );
    // Empty lists count as no filter and leave no filter parameter behind. With order omitted, the
    // default DESC is back.
    await NotificationsService.fetchNotificationsData({ eventsType: [], vehiclesId: [] });
    expect(api.lastRequest()!.query).toBe('page=1&order%5Bnotification_date%5D=DESC');
  });

  it('reads positions as numbers and keeps a page whose records lack position or vehicle data', async () => {
    // The four records go from complete to bare: full data, unreadable coordinates without config,
    // a null latitude with no longitude and a null config, and neither part at all. One incomplete
    // record must not cost the user the whole page.
    api.route({
      path: '/v1.0/notifications',
      body: {
        data: [
          {
            id: 1,
            vehicle_id: 1001,
            notification_date: '2024-05-01T10:00:00-03:00',
            viewed: false,
            event_type: 1,
            localization: { lat: '-23.5', lon: -46.6 },
            config: { plate: 'A', nickname: '', icon: '50', event_name: 'x' },
          },
          {
            id: 2,
            vehicle_id: 1001,
            notification_date: '2024-05-01T10:00:00-03:00',
            viewed: true,
            event_type: 2,
            localization: { lat: '', lon: 'n/a' },
          },
          {
            id: 3,
            vehicle_id: 1001,
            notification_date: '2024-05-01T10:00:00-03:00',
            viewed: true,
            event_type: 3,
            localization: { lat: null },
            config: null,
          },
          {
            id: 4,
            vehicle_id: 1001,
            notification_date: '2024-05-01T10:00:00-03:00',
            viewed: true,
            event_type: 4,
          },
        ],
        page: 1,
        pages: 1,
        total: 4,
      },
    });
    const { data } = await NotificationsService.fetchNotificationsData();
    expect(data[0].localization).toEqual({ lat: -23.5, long: -46.6 });
    // 10:00 at offset -03:00 is 13:00 in UTC, so the offset is honoured whatever zone the tests
    // run in.
    expect(data[0].notificationDate.toISOString()).toBe('2024-05-01T13:00:00.000Z');
    // Number('') is 0 while Number('n/a') is NaN. toEqual treats NaN as equal to NaN, so the
    // comparison works.
    expect(data[1].localization).toEqual({ lat: 0, long: NaN });
    expect(data[1].config).toBeUndefined();
    // A null latitude converts to 0, but the missing longitude is undefined and gives NaN.
    expect(data[2].localization).toEqual({ lat: 0, long: NaN });
    // The in operator tells a missing key from one holding undefined. The parts must be left off
    // entirely, also when config came as null.
    expect('config' in data[2] || 'localization' in data[3] || 'config' in data[3]).toBe(false);
  });

  it('reads the seeded records without position or vehicle data too', async () => {
    // Five pages of ten hold at most 50 entries. The length check below fails if the seeded inbox
    // outgrows them.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((page) => NotificationsService.fetchNotificationsData({ page })),
    );
    const all = pages.flatMap((p) => p.data);
    expect(all).toHaveLength(inbox().notifications.length);
    expect(all.filter((n) => !n.localization)).toHaveLength(1);
    expect(all.filter((n) => !n.config)).toHaveLength(2);
  });

  // The first failure comes from the shape check, as data is not a list, and has no response. The
  // second comes from the request itself and carries the back end's answer.
  it.each([
    ['a page without data', { body: { page: 1 } }, { error: 'Invalid answer' }],
    ['a failed request', { status: 500 }, { error: 'Internal Server Error', response: expect.anything() }],
  ])('rejects %s', async (_, override, failure) => {
    api.route({ path: '/v1.0/notifications', ...override });
    await expect(NotificationsService.fetchNotificationsData()).rejects.toEqual(failure);
  });
});

describe('marking notifications', () => {
  it('marks one as read with viewed true in the body', async () => {
    const unread = inbox().notifications.find((n) => !n.viewed)!;
    // The count is taken through the service before marking, so the drop by exactly one shows in
    // the same figure the app reads.
    const before = (await NotificationsService.fetchUnreadNotificationsCount()).unread;
    await NotificationsService.markNotificationAsRead(unread.id);
    expect(api.lastRequest()).toMatchObject({
      method: 'PUT',
      rawPath: '/v1.0/notifications/notification-user',
      query: `notification_id=${unread.id}`,
      body: { viewed: true },
    });
    expect((await NotificationsService.fetchUnreadNotificationsCount()).unread).toBe(before - 1);
  });

  it('marks what the filters select, with the query written unencoded', async () => {
    // Vehicles come first in the arguments. With that list empty, only the event filter is
    // written, and its brackets and comma stay unencoded.
    await NotificationsService.markNotificationsAsReadWithFilters([], [2, 4]);
    expect(api.lastRequest()).toMatchObject({
      rawPath: '/v1.0/notifications/mark-as-read',
      query: 'filters[event_type]=2,4',
      rawBody: '',
    });
    // Types 2 and 4 were marked, so whatever is still unread has type 1 or 3.
    expect(
      inbox()
        .notifications.filter((n) => !n.viewed)
        .every((n) => n.event_type === 1 || n.event_type === 3),
    ).toBe(true);
    await NotificationsService.markNotificationsAsReadWithFilters([1001, 1002], [1]);
    // With both filters given, the vehicle part stands first and an ampersand joins the two.
    expect(api.lastRequest()!.query).toBe('filters[vehicle_id]=1001,1002&filters[event_type]=1');
  });

  it('without filters sends no query at all and everything becomes read', async () => {
    // Something must be unread beforehand, or the zero at the end would prove nothing.
    expect(unreadNotifications()).toBeGreaterThan(0);
    await expect(NotificationsService.markNotificationsAsReadWithFilters([], [])).resolves.toBeUndefined();
    // hasQuery false means that not even a bare question mark is sent.
    expect(api.lastRequest()).toMatchObject({ rawPath: '/v1.0/notifications/mark-as-read', hasQuery: false });
    expect(unreadNotifications()).toBe(0);
  });
});

describe('preferences', () => {
  it('reads under should_play_sound and sound_name and writes under play_sound and sound_name', async () => {
    // The sound flag has one name when read and another when written. Reading again after the
    // change shows that both reach the same setting.
    await expect(NotificationsService.getNotificationPreferences()).resolves.toEqual({
      soundName: 'alerta',
      shouldPlaySound: true,
    });
    await NotificationsService.changeNotificationPreferences(false, 'beep');
    expect(api.lastRequest()).toMatchObject({
      method: 'PUT',
      body: { play_sound: false, sound_name: 'beep' },
    });
    await expect(NotificationsService.getNotificationPreferences()).resolves.toEqual({
      soundName: 'beep',
      shouldPlaySound: false,
    });
  });

  it('hands a refusal on unchanged', async () => {
    // The service adds no handling of its own, so the caller receives the status text together
    // with the back end's error code.
    await expect(NotificationsService.changeNotificationPreferences(true, 'siren')).rejects.toMatchObject({
      error: 'Unprocessable Entity',
      response: { error: 'invalid_preferences' },
    });
  });
});

describe('communications', () => {
  it('lists them from the keys turned to camel case', async () => {
    const page = await NotificationsService.fetchCommunicationsData(1);
    // The path is handed to the client with a leading slash and arrives with two. The query
    // brackets stay unencoded here, unlike those of the notifications list.
    expect(api.lastRequest()).toMatchObject({
      rawPath: '//v1/notifications/messaging/sent-messages/',
      query: 'order[sent_at]=DESC&page=1',
    });
    const newest = [...inbox().communications].sort((a, b) => b.at - a.at)[0];
    // The sending time stays text, so it is checked by its form: whole seconds and the offset
    // -03:00.
    expect(page.data[0]).toEqual({
      id: newest.message_id,
      title: newest.title,
      message: newest.body,
      isAutomatic: newest.is_automatic,
      viewed: newest.viewed,
      sentAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/),
    });
    // The total counts the whole list, not just the entries on this page.
    expect(page).toMatchObject({ page: 1, pages: 3, total: 24 });
  });

  it('opens a billing communication with its metadata in camel case at every depth', async () => {
    const billing = inbox().communications.find((m) => m.metadata)!;
    const content = await fetchCommunicationById(billing.message_id);
    expect(api.lastRequest()!.rawPath).toBe(
      `//v1.0/notifications/messaging/sent-messages/${billing.message_id}`,
    );
    // The metadata key is part of the result even for plain communications, where its value is
    // undefined.
    expect(Object.keys(content)).toEqual(['title', 'message', 'sentAt', 'isAutomatic', 'metadata']);
    expect(content).toMatchObject({ title: billing.title, message: billing.body, isAutomatic: true });
    // The nested keys under data are converted too, for example payment_method to paymentMethod.
    expect(content.metadata).toEqual({
      notificationType: billing.metadata!.notification_type,
      data: {
        clientName: 'Ana Souza',
        value: billing.metadata!.data.value,
        dueDate: billing.metadata!.data.due_date,
        interest: billing.metadata!.data.interest,
        fines: billing.metadata!.data.fines,
        description: billing.metadata!.data.description,
        paymentMethod: billing.metadata!.data.payment_method,
        billingData: billing.metadata!.data.billing_data,
      },
    });
  });

  it('opens a plain one without metadata', async () => {
    const plain = inbox().communications.find((m) => !m.is_automatic)!;
    const content = await NotificationsService.fetchCommunicationById(plain.message_id);
    expect(content).toMatchObject({ isAutomatic: false, sentAt: expect.any(String), metadata: undefined });
  });

  it('counts the unread ones and marks them all read', async () => {
    // Counted from the simulator's state, so the service's figure is compared with an independent
    // one.
    const unread = inbox().communications.filter((m) => !m.viewed).length;
    expect(unread).toBeGreaterThan(0);
    await expect(NotificationsService.fetchUnreadCommunicationsCount()).resolves.toEqual({
      unreadMessages: unread,
    });
    await NotificationsService.markCommunicationsAsRed();
    expect(api.lastRequest()).toMatchObject({
      method: 'PUT',
      rawPath: '/v1.0/notifications/messaging/messages/mark-as-read',
    });
    await expect(NotificationsService.fetchUnreadCommunicationsCount()).resolves.toEqual({
      unreadMessages: 0,
    });
  });
});

describe('event pictures', () => {
  // The number 5 lies outside the enum, and the lookup must answer undefined for it instead of a
  // fallback picture.
  it.each([
    [EventType.Ignition, true],
    [EventType.Fence, true],
    [EventType.PowerSupply, true],
    [EventType.Other, true],
    [5, false],
  ])('event %p has a picture: %p', (event, has) => {
    expect(getEventSourceIcon(event) !== undefined).toBe(has);
  });

  // Numeric enums carry a reverse mapping from value to name. Turning EventType into a string enum
  // would break this lookup.
  it('maps each number back to its name', () => {
    expect([EventType[1], EventType[2], EventType[3], EventType[4]]).toEqual([
      'Ignition',
      'Fence',
      'PowerSupply',
      'Other',
    ]);
  });
});
