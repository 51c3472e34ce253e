// The central's communications: pages, one in full, unread count and mark all as read.
import type { Hono } from 'hono';

import { inboxOf } from '../data/inbox';
import { communicationListRecord, communicationRecord } from '../data/notifications';
import { requireUser } from '../http';
import type { SimState } from '../state';

/**
 * Fixed page size; the page count in the answer is derived from it.
 */
export const COMMUNICATIONS_PER_PAGE = 10;

export function register(app: Hono, state: SimState): void {
  // The app asks for the list under "v1" and for the rest under "v1.0".
  for (const version of ['v1', 'v1.0']) {
    app.get(`/${version}/notifications/messaging/sent-messages`, (c) => {
      const user = requireUser(c, state);
      if (user instanceof Response) return user;
      // Newest first unless the order is ASC in any letter case; an unknown value also means
      // newest first.
      const ascending = (c.req.query('order[sent_at]') ?? 'DESC').toUpperCase() === 'ASC';
      // Sorted in a copy, because sort() works in place and would reorder the inbox itself.
      const list = [...inboxOf(state, user).communications].sort((a, b) =>
        ascending ? a.at - b.at : b.at - a.at,
      );
      const pageRaw = Number(c.req.query('page') ?? 1);
      const page = Number.isInteger(pageRaw) && pageRaw > 0 ? pageRaw : 1;
      // Pages count from 1: with 25 communications page 3 starts at index 20 and holds the last
      // five, and page 4 is an empty list, not an error.
      const start = (page - 1) * COMMUNICATIONS_PER_PAGE;
      return c.json({
        data: list.slice(start, start + COMMUNICATIONS_PER_PAGE).map(communicationListRecord),
        page,
        pages: Math.ceil(list.length / COMMUNICATIONS_PER_PAGE),
        total: list.length,
      });
    });

    // Opening a communication reads it.
    app.get(`/${version}/notifications/messaging/sent-messages/:id`, (c) => {
      const user = requireUser(c, state);
      if (user instanceof Response) return user;
      // An id that is not a number becomes NaN, which equals no message_id, and so ends in the
      // 404.
      const found = inboxOf(state, user).communications.find(
        (m) => m.message_id === Number(c.req.param('id')),
      );
      if (!found) return c.json({ error: 'not_found', message: 'Message not found' }, 404);
      // This GET changes state: the flag is set on the inbox's own entry, which lowers the next
      // unread count. It is set before the record is built.
      found.viewed = true;
      return c.json(communicationRecord(found));
    });
  }

  app.get('/v1.0/notifications/messaging/unread-messages', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // Counted afresh from the viewed flags, so there is no separate counter to keep in step.
    return c.json({ unread_messages: inboxOf(state, user).communications.filter((m) => !m.viewed).length });
  });

  app.put('/v1.0/notifications/messaging/messages/mark-as-read', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // Marks the whole inbox of this user, not just the page shown; repeating the request changes
    // nothing more.
    for (const m of inboxOf(state, user).communications) m.viewed = true;
    return c.body(null, 204);
  });
}
