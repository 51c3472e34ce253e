// Alert notifications: pages with filters, unread count, marking as read, sound preferences.
import type { Context, Hono } from 'hono';

import { inboxOf } from '../data/inbox';
import { notificationRecord, SOUND_NAMES, type SimNotification } from '../data/notifications';
import { readJson, requireUser } from '../http';
import type { SimState } from '../state';

export const NOTIFICATIONS_PER_PAGE = 10;

/** "1,3" -> [1, 3]; undefined when the filter is absent or empty. */
function idList(value: string | undefined): number[] | undefined {
  // An entry that is not a number is dropped, so "1,x,3" gives [1, 3]. A filter of "x" gives an
  // empty array, not undefined: an empty array is truthy, so it matches no notification, while
  // undefined leaves the filter off.
  if (value === undefined || value.trim() === '') return undefined;
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n));
}

/**
 * A notification has to pass both filters. The result is a new array holding the same notification
 * objects, which the callers rely on: the list route sorts it without reordering the inbox, and
 * mark-as-read changes the inbox through it.
 */
function filtered(c: Context, list: SimNotification[]): SimNotification[] {
  const types = idList(c.req.query('filters[event_type]'));
  const vehicles = idList(c.req.query('filters[vehicle_id]'));
  return list.filter(
    (n) => (!types || types.includes(n.event_type)) && (!vehicles || vehicles.includes(n.vehicle_id)),
  );
}

export function register(app: Hono, state: SimState): void {
  app.get('/v1.0/notifications', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const order = (c.req.query('order[notification_date]') ?? 'DESC').toUpperCase();
    if (order !== 'ASC' && order !== 'DESC') return c.json({ error: 'invalid_order' }, 422);
    const list = filtered(c, inboxOf(state, user).notifications).sort((a, b) =>
      order === 'ASC' ? a.at - b.at : b.at - a.at,
    );
    // A missing, zero, negative, fractional or non-numeric page becomes 1. Page 3 starts at (3 -
    // 1) * 10 = 20 and takes entries 20 to 29; a page past the end answers empty data with the
    // real total.
    const pageRaw = Number(c.req.query('page') ?? 1);
    const page = Number.isInteger(pageRaw) && pageRaw > 0 ? pageRaw : 1;
    const start = (page - 1) * NOTIFICATIONS_PER_PAGE;
    return c.json({
      data: list.slice(start, start + NOTIFICATIONS_PER_PAGE).map(notificationRecord),
      page,
      pages: Math.ceil(list.length / NOTIFICATIONS_PER_PAGE),
      total: list.length,
    });
  });

  app.get('/v1.0/notifications/unread', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json({ unread: inboxOf(state, user).notifications.filter((n) => !n.viewed).length });
  });

  app.put('/v1.0/notifications/notification-user', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // Without the parameter this is NaN, which equals no id, so the request ends in the 404 below.
    const id = Number(c.req.query('notification_id'));
    const found = inboxOf(state, user).notifications.find((n) => n.id === id);
    if (!found) return c.json({ error: 'not_found', message: 'Notification not found' }, 404);
    const body = await readJson<{ viewed?: unknown }>(c);
    // A real boolean is required: "true" or 1 answers 422 and leaves the notification as it was.
    if (typeof body?.viewed !== 'boolean')
      return c.json({ error: 'invalid_body', message: 'viewed expected' }, 422);
    found.viewed = body.viewed;
    return c.json({ id: found.id, viewed: found.viewed });
  });

  app.put('/v1.0/notifications/mark-as-read', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // Takes the same filters as the list, so the app can mark just what it shows. Without filters
    // the whole inbox is marked.
    for (const n of filtered(c, inboxOf(state, user).notifications)) n.viewed = true;
    return c.body(null, 204);
  });

  app.get('/v1.0/notifications/preferences', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json(inboxOf(state, user).preferences);
  });

  app.put('/v1.0/notifications/preferences', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const body = await readJson<{ play_sound?: unknown; sound_name?: unknown }>(c);
    const sound = body?.sound_name;
    if (
      typeof body?.play_sound !== 'boolean' ||
      typeof sound !== 'string' ||
      !(SOUND_NAMES as readonly string[]).includes(sound)
    ) {
      return c.json(
        { error: 'invalid_preferences', message: `play_sound and one of ${SOUND_NAMES.join(', ')}` },
        422,
      );
    }
    // Reached after both fields have passed, so a refused request leaves neither of them half
    // updated.
    const preferences = inboxOf(state, user).preferences;
    preferences.should_play_sound = body.play_sound;
    preferences.sound_name = sound;
    return c.json(preferences);
  });
}
