/*
 * Reads and changes notifications, communications and sound preferences through ApiClient. A read
 * awaits the answer, checks its shape with expectAnswer and maps the snake-case wire fields to the
 * app's own names. Lists share one page mapper and differ in the function that builds an entry.
 * Changes hand back the client's promise as it is, so a refusal reaches the caller unaltered. The
 * module keeps no state, so calls need no particular order.
 */
import { parseISO } from 'date-fns/parseISO';

import { ApiClient } from '@/services/ApiClient';
import type { BillingMetadata } from '@/types/BillingMetadata';
import type {
  CommunicationContent,
  CommunicationEntry,
  CommunicationsPage,
} from '@/types/CommunicationEntry';
import { EventType } from '@/types/EventType';
import type { NotificationConfig, NotificationEntry, NotificationsPage } from '@/types/NotificationEntry';
import { camelizeKeys } from '@/utils/camelizeKeys';
import { expectAnswer, isRecord, type AnswerShape } from './Answer';

/**
 * Passed on so that callers can import the event types together with the service.
 */
export { EventType };

/**
 * A notification as the back end sends it. Position and vehicle data may be missing or null, and
 * the coordinates are unknown because they come as text, number or null.
 */
interface WireNotification {
  id: number;
  vehicle_id: number;
  notification_date: string;
  viewed: boolean;
  event_type: number;
  localization?: { lat?: unknown; lon?: unknown } | null;
  config?: { plate: string; nickname: string; icon: number | string; event_name: string } | null;
}

/**
 * The items stay unknown here, since each one is checked when its entry is built.
 */
interface WirePage {
  data: unknown[];
  page: number;
  pages: number;
  total: number;
}

/** The page counts are handed on as they come; the entries must be a list. */
const isPage: AnswerShape<WirePage> = (value): value is WirePage =>
  isRecord(value) && Array.isArray(value.data);

// Each answer below is read field by field and its fields handed on as they come.
type UnreadCount = { unread: number } & Record<string, unknown>;
/**
 * Proves only that the answer is a record: a missing count comes through as undefined, not as a
 * rejection.
 */
const isUnreadCount: AnswerShape<UnreadCount> = (value): value is UnreadCount => isRecord(value);
const isPreferences: AnswerShape<{ sound_name: string; should_play_sound: boolean }> = (
  value,
): value is { sound_name: string; should_play_sound: boolean } => isRecord(value);
const isUnreadMessages: AnswerShape<{ unread_messages: number }> = (
  value,
): value is { unread_messages: number } => isRecord(value);

export interface NotificationPreferences {
  soundName: string;
  shouldPlaySound: boolean;
}

/**
 * For both filters, undefined, null and an empty list all mean no filter. An omitted order means
 * DESC, while an empty one leaves the ordering out of the query.
 */
export interface FetchNotificationsInput {
  page?: number;
  order?: string;
  eventsType?: (EventType | number)[] | null;
  vehiclesId?: (number | string)[] | null;
}

/** A numeric text gives its number, an empty text or null 0, anything else not-a-number. */
const coordinate = (value: unknown): number => (value === undefined ? NaN : Number(value));

const isWireNotification: AnswerShape<WireNotification> = (value): value is WireNotification =>
  isRecord(value);

/**
 * Builds one entry of a page. An item that is no record fails the shape check, and with it the
 * whole page, whereas missing parts inside a record are tolerated.
 */
function toNotificationEntry(value: unknown): NotificationEntry {
  const item = expectAnswer(value, isWireNotification);
  // String() guarantees parseISO a text, so an absent date gives an invalid Date instead of a type
  // error.
  const entry: NotificationEntry = {
    id: item.id,
    vehicleId: item.vehicle_id,
    notificationDate: parseISO(String(item.notification_date)),
    viewed: item.viewed,
    eventType: item.event_type,
  };
  // A record without position or vehicle data is still listed, without that part.
  if (isRecord(item.localization)) {
    // The texts '-23.5' and '-46.6' become the numbers -23.5 and -46.6. The key changes from lon
    // to long.
    entry.localization = { lat: coordinate(item.localization.lat), long: coordinate(item.localization.lon) };
  }
  // Null fails isRecord just as a missing config does, so in both cases the key is left off the
  // entry.
  if (isRecord(item.config)) {
    const config: NotificationConfig = {
      plate: item.config.plate,
      nickname: item.config.nickname,
      icon: item.config.icon,
      eventName: item.config.event_name,
    };
    entry.config = config;
  }
  return entry;
}

/**
 * Shared by both lists: checks the page, then runs toEntry over its items in the order received.
 * An exception from any item ends the whole mapping.
 */
function pageOf<T>(answer: unknown, toEntry: (item: unknown) => T) {
  const page = expectAnswer(answer, isPage);
  return { data: page.data.map(toEntry), page: page.page, pages: page.pages, total: page.total };
}

export function formatNotificationsData(answer: unknown): NotificationsPage {
  return pageOf(answer, toNotificationEntry);
}

/**
 * The keys as they stand after camelizeKeys, for example message_id as messageId.
 */
interface CamelCommunication {
  messageId: number;
  title: string;
  body: string;
  isAutomatic: boolean;
  viewed: boolean;
  sentAt: string;
}

/**
 * The record check comes before the key conversion. The sending time is kept as text, unlike a
 * notification's date, which is parsed.
 */
function toCommunicationEntry(item: unknown): CommunicationEntry {
  const c = camelizeKeys<CamelCommunication>(expectAnswer(item, isRecord));
  return {
    id: c.messageId,
    title: c.title,
    message: c.body,
    isAutomatic: c.isAutomatic,
    viewed: c.viewed,
    sentAt: c.sentAt,
  };
}

export function formatCommunicationsData(answer: unknown): CommunicationsPage {
  return pageOf(answer, toCommunicationEntry);
}

/** The query as a standard form-encoded text: brackets and commas travel encoded. */
function notificationsQuery({ page = 1, order = 'DESC', eventsType, vehiclesId }: FetchNotificationsInput) {
  // URLSearchParams does the encoding: event types 1 and 3 become filters%5Bevent_type%5D=1%2C3.
  const query = new URLSearchParams();
  query.append('page', String(page));
  // The default above replaces only undefined, so an empty text arrives here and drops the
  // parameter.
  if (order) query.append('order[notification_date]', order);
  if (eventsType && eventsType.length > 0) query.append('filters[event_type]', eventsType.join(','));
  if (vehiclesId && vehiclesId.length > 0) query.append('filters[vehicle_id]', vehiclesId.join(','));
  return query.toString();
}

async function fetchNotificationsData(input: FetchNotificationsInput = {}): Promise<NotificationsPage> {
  return formatNotificationsData(await ApiClient.get(`v1.0/notifications/?${notificationsQuery(input)}`));
}

/**
 * Returns the whole answer, not just the count, so further fields stay available to the caller.
 */
async function fetchUnreadNotificationsCount(): Promise<UnreadCount> {
  return expectAnswer(await ApiClient.get('v1.0/notifications/unread'), isUnreadCount);
}

function markNotificationAsRead(notificationId: number | string): Promise<unknown> {
  return ApiClient.put(`v1.0/notifications/notification-user?notification_id=${notificationId}`, {
    body: { viewed: true },
  });
}

/** Marks read what the filters select (built by hand, unencoded); without filters, everything. */
function markNotificationsAsReadWithFilters(
  vehicleIds: (number | string)[] | null | undefined,
  eventTypes: (EventType | number)[] | null | undefined,
): Promise<unknown> {
  // Vehicles [] and events [2, 4] give the single part filters[event_type]=2,4. With both lists
  // filled, the vehicle part comes first.
  const parts: string[] = [];
  if (vehicleIds && vehicleIds.length > 0) parts.push(`filters[vehicle_id]=${vehicleIds.join(',')}`);
  if (eventTypes && eventTypes.length > 0) parts.push(`filters[event_type]=${eventTypes.join(',')}`);
  // Without parts the question mark is left out as well. Callers should pass two empty lists only
  // when everything is meant to become read.
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  return ApiClient.put(`v1.0/notifications/mark-as-read${query}`);
}

async function getNotificationPreferences(): Promise<NotificationPreferences> {
  const answer = expectAnswer(await ApiClient.get('v1.0/notifications/preferences'), isPreferences);
  return { soundName: answer.sound_name, shouldPlaySound: answer.should_play_sound };
}

/**
 * The parameter names are also the keys of the request body, through the shorthand below. Renaming
 * them would change what is sent, and play_sound differs on purpose from the should_play_sound
 * used for reading.
 */
function changeNotificationPreferences(play_sound: boolean, sound_name: string): Promise<unknown> {
  return ApiClient.put('v1.0/notifications/preferences', { body: { play_sound, sound_name } });
}

/**
 * This path starts with a slash and says v1, where most others say v1.0. The tests pin the raw
 * path that results, so it should not be aligned with the rest.
 */
async function fetchCommunicationsData(page: number | string): Promise<CommunicationsPage> {
  return formatCommunicationsData(
    await ApiClient.get(`/v1/notifications/messaging/sent-messages/?order[sent_at]=DESC&page=${page}`),
  );
}

async function fetchUnreadCommunicationsCount(): Promise<{ unreadMessages: number }> {
  const answer = expectAnswer(
    await ApiClient.get('/v1.0/notifications/messaging/unread-messages'),
    isUnreadMessages,
  );
  return { unreadMessages: answer.unread_messages };
}

interface CamelCommunicationContent {
  title: string;
  body: string;
  sentAt: string;
  isAutomatic: boolean;
  metadata?: BillingMetadata | null;
}

/** One communication in full; billing metadata comes with camel-case keys at every depth. */
export async function fetchCommunicationById(id: number | string): Promise<CommunicationContent> {
  const answer = expectAnswer(
    await ApiClient.get(`/v1.0/notifications/messaging/sent-messages/${id}`),
    isRecord,
  );
  // Converts nested keys too, so the billing data inside metadata needs no mapping of its own.
  const c = camelizeKeys<CamelCommunicationContent>(answer);
  // Null, missing or non-record metadata all become undefined, which spares callers a separate
  // null check.
  const metadata = isRecord(c.metadata) ? c.metadata : undefined;
  return { title: c.title, message: c.body, sentAt: c.sentAt, isAutomatic: c.isAutomatic, metadata };
}

/**
 * Sends neither body nor filter: the call covers all communications at once.
 */
function markCommunicationsAsRed(): Promise<unknown> {
  return ApiClient.put('v1.0/notifications/messaging/messages/mark-as-read');
}

/**
 * The functions do not use this, so they may be taken off the object and passed around freely.
 */
export const NotificationsService = {
  fetchNotificationsData,
  fetchUnreadNotificationsCount,
  markNotificationAsRead,
  markNotificationsAsReadWithFilters,
  getNotificationPreferences,
  changeNotificationPreferences,
  fetchCommunicationsData,
  fetchUnreadCommunicationsCount,
  fetchCommunicationById,
  markCommunicationsAsRed,
};

export default NotificationsService;
