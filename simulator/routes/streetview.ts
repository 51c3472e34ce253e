// The map service's street-view images and their availability (no bearer token: it is not the
// tracking back end). Some places have no imagery.
import type { Context, Hono } from 'hono';

import { encodePng } from '../data/png';
import { mix } from '../data/random';
import type { SimState } from '../state';

interface Query {
  latitude: number;
  longitude: number;
  key: string;
}

function readQuery(c: Context): Query | undefined {
  const [lat, lon] = (c.req.query('location') ?? '').split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { latitude: lat, longitude: lon, key: c.req.query('key') ?? '' };
}

const seedOf = (q: Query) => mix(Math.round(q.latitude * 1e4), Math.round(q.longitude * 1e4));

/** Every seventh place (by its coordinates) has no imagery; so has the middle of nowhere (0, 0). */
export const hasImagery = (latitude: number, longitude: number): boolean =>
  !(latitude === 0 && longitude === 0) && seedOf({ latitude, longitude, key: '' }) % 7 !== 0;

const WIDTH = 120;
const HEIGHT = 63;

export function register(app: Hono, _state: SimState): void {
  app.get('/maps/api/streetview/metadata', (c) => {
    const q = readQuery(c);
    if (!q) return c.json({ status: 'INVALID_REQUEST' });
    if (q.key.trim() === '') {
      return c.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    }
    if (!hasImagery(q.latitude, q.longitude)) return c.json({ status: 'ZERO_RESULTS' });
    return c.json({
      status: 'OK',
      copyright: '© Simulated imagery',
      date: '2023-08',
      location: { lat: q.latitude, lng: q.longitude },
      pano_id: `sim-${seedOf(q).toString(16)}`,
    });
  });

  app.get('/maps/api/streetview', (c) => {
    const q = readQuery(c);
    if (!q || q.key.trim() === '') return c.text('The provided API key is invalid.', 403);
    const seed = seedOf(q);
    const hue = [(seed >>> 0) & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff];
    // Sky above, a street below, tinted by the place.
    const png = encodePng(WIDTH, HEIGHT, (x, y) => {
      if (y < HEIGHT / 2) return [135 + (hue[0] % 40), 190, 235];
      const road = Math.abs(x - WIDTH / 2) < (y - HEIGHT / 2) * 1.6;
      return road ? [90, 90, 95] : [(hue[0] % 120) + 60, (hue[1] % 120) + 80, (hue[2] % 80) + 40];
    });
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}
