// Reverse geocoding of batches of positions.
import type { Hono } from 'hono';

import { addressAt } from '../data/addresses';
import { readJson, requireUser } from '../http';
import type { SimState } from '../state';

export const MAX_POSITIONS = 100;

interface GeocodeArea {
  /** Geocoding requests answered or failed since the reset. */
  count: number;
  /** The request numbers (from 1) that fail with a 500. */
  failOn: Set<number>;
}

/**
 * Both handlers reach the counters through here, so what the control route sets is what the
 * geocoding route reads.
 */
export const geocodeOf = (state: SimState): GeocodeArea =>
  state.area('geocode', () => ({ count: 0, failOn: new Set<number>() }));

interface Position {
  batch_id?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export function register(app: Hono, state: SimState): void {
  app.post('/v1.0/geocode/reverse', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const area = geocodeOf(state);
    // Counted before the failure test, so the first request is number 1: with failOn [2] the
    // second one fails and the third is answered. Requests refused with a 401 are not counted,
    // those with a bad body are.
    area.count += 1;
    if (area.failOn.has(area.count)) return c.json({ error: 'geocoder_unavailable' }, 500);
    const body = await readJson<{ positions?: Position[] }>(c);
    const positions = body?.positions;
    // An empty list is valid and gives empty data; 101 positions are refused as a whole.
    if (!Array.isArray(positions) || positions.length > MAX_POSITIONS) {
      return c.json(
        { error: 'invalid_positions', message: `positions: a list of up to ${MAX_POSITIONS}` },
        422,
      );
    }
    const data = [];
    for (const p of positions) {
      const latitude = Number(p?.latitude);
      const longitude = Number(p?.longitude);
      // An unreadable position is skipped without an error, so data can be shorter than the
      // request. The caller has to match answers by batch_id, not by place in the list.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      const address = addressAt(latitude, longitude);
      if (address) data.push({ batch_id: p.batch_id, address });
    }
    return c.json({ data });
  });

  // Control: make chosen geocoding requests fail, counted from now.
  app.post('/__sim/geocode', async (c) => {
    const body = (await readJson<{ failOn?: unknown }>(c)) ?? {};
    const area = geocodeOf(state);
    area.count = 0;
    // Number() lets "2" match the numeric count. A body without a failOn list clears the planned
    // failures.
    area.failOn = new Set(Array.isArray(body.failOn) ? body.failOn.map(Number) : []);
    return c.body(null, 204);
  });
}
