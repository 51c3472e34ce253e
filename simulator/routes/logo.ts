// The logo image server: "/img/logo/" + the central's identifier (".webp", new generation) or its site
// (".png", classic drawer). Every central gets the same small generated badge; unknown names are 404.
import type { Hono } from 'hono';

import { encodePng } from '../data/png';
import type { SimState } from '../state';

const WIDTH = 96;
const HEIGHT = 32;

function badge(): Buffer {
  // A rounded dark-blue bar with a light pin mark on its left.
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const dx = x - 16;
    const dy = y - 14;
    if (dx * dx + dy * dy < 64) return [34, 211, 238];
    if (y > 6 && y < 26 && x > 30 && x < 88 && (y - 6) % 7 < 3) return [226, 232, 240];
    return [9, 54, 117];
  });
}

export function register(app: Hono, _state: SimState): void {
  const png = new Uint8Array(badge());
  app.get('/img/logo/:file', (c) => {
    if (!/^[a-z0-9_-]+\.(webp|png)$/i.test(c.req.param('file'))) return c.text('Not found', 404);
    return c.body(png, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}
