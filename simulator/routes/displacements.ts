// A vehicle's displacements and stops with the day totals, and its path between two times.
import type { Hono } from 'hono';

import { fleetOf } from '../data/fleet';
import { localDay, localMidnight } from '../data/random';
import { dayItems, detailRecord, pathPoints, totals, type TripItem } from '../data/trips';
import { requireUser } from '../http';
import type { SimState } from '../state';

/**
 * The longest period both routes accept, though they measure it differently: by calendar days for
 * displacement-stop, by elapsed time for trajeto.
 */
const MAX_DAYS = 31;
const DAY_MS = 86_400_000;

/** Event filter: 1 displacements, 2 stops, 3 both. */
const EVENT_FILTERS: Record<string, (item: TripItem) => boolean> = {
  '1': (i) => i.event === 'D',
  '2': (i) => i.event === 'P',
  '3': () => true,
};

/**
 * A time of the path request: "yyyy-MM-dd HH:mm:ss" is local time, "yyyy-MM-ddTHH:mm:ss" without a
 * zone is UTC, a text with a zone is read as written.
 */
export function pathTime(text: string): number {
  const local = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text);
  // Local time is a fixed -03:00, whatever zone the machine runs in: "2024-05-01 00:00:00" becomes
  // 03:00 UTC of that day.
  if (local) return Date.parse(`${local[1]}T${local[2]}-03:00`);
  // Without the added Z, Date.parse would read the text in the machine's own zone.
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text)) return Date.parse(`${text}Z`);
  // Any other form gives NaN, which callers must test for; the routes answer it with a 422.
  return /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
}

/**
 * A malformed percent sequence makes decodeURIComponent throw; the text is then used as it came,
 * and pathTime decides whether it is a time.
 */
const decode = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

export function register(app: Hono, state: SimState): void {
  app.get('/v1/localization/vehicles/:id/displacement-stop', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('id')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    const filter = EVENT_FILTERS[c.req.query('filters[event_type]') ?? ''];
    const from = localMidnight(c.req.query('filters[date][gte]') ?? '');
    const to = localMidnight(c.req.query('filters[date][lte]') ?? '');
    // Both ends are included, so the difference must stay under 31: 1 to 31 January is 30 days
    // apart and passes, 1 January to 1 February is 31 apart and is refused. A missing event_type
    // finds no filter and is refused too.
    if (
      !filter ||
      !Number.isFinite(from) ||
      !Number.isFinite(to) ||
      to < from ||
      (to - from) / DAY_MS >= MAX_DAYS
    ) {
      return c.json(
        { error: 'invalid_filters', message: 'event_type 1 to 3 and a date range of up to 31 days' },
        422,
      );
    }
    const now = Date.now();
    const all: TripItem[] = [];
    for (let midnight = from; midnight <= to; midnight += DAY_MS) {
      // Noon is used to name the day, which keeps the moment well away from either midnight.
      all.push(...dayItems(vehicle, localDay(midnight + 12 * 3600_000), now));
    }
    // The filter narrows only the list and its page counts; the totals below are taken from all
    // items, so they are the same for each event type.
    const items = all.filter(filter);
    const pageRaw = Number(c.req.query('page') ?? 1);
    // Anything but a positive whole number falls back to page 1.
    const page = Number.isInteger(pageRaw) && pageRaw > 0 ? pageRaw : 1;
    const perPage = state.config.displacementsPerPage;
    const start = (page - 1) * perPage;
    // `detailed` is left out when no item matches, but is an empty list for a page past the end.
    // With 20 a page and 45 items, page 3 holds items 40 to 44 and total_pages is 3.
    return c.json({
      ...totals(all),
      ...(items.length > 0
        ? {
            detailed: items.slice(start, start + perPage).map((i) => detailRecord(vehicle, i)),
          }
        : {}),
      page,
      total_pages: Math.ceil(items.length / perPage),
      total_items: items.length,
    });
  });

  app.get('/v0.1/mobiles/trajeto/:id/:start/:end', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('id')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    const from = pathTime(decode(c.req.param('start')));
    const to = pathTime(decode(c.req.param('end')));
    // Equal times are accepted, and so is a span of exactly 31 times 24 hours.
    if (!Number.isFinite(from) || !Number.isFinite(to) || to < from || to - from > MAX_DAYS * DAY_MS) {
      return c.json({ error: 'invalid_period', message: 'start and end times expected' }, 422);
    }
    const now = Date.now();
    const items: TripItem[] = [];
    // Starts at the midnight before `from`, since whole days are generated; pathPoints receives
    // the exact times along with the items.
    for (let midnight = localMidnight(localDay(from)); midnight <= to; midnight += DAY_MS) {
      items.push(...dayItems(vehicle, localDay(midnight + 12 * 3600_000), now));
    }
    return c.json(pathPoints(items, from, to));
  });
}
