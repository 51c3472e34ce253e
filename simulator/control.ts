// The control API under /__sim/: tests and the browser stand-ins drive the simulator through it.
import type { Hono } from 'hono';

import { readJson } from './http';
import { sizeProblem } from './sizes';
import { readQueryMatch, type RouteOverride, type SimState } from './state';

/**
 * Registers the control routes on the given app. They work on the same `state` object the caller
 * passes in, so a change counts as soon as its handler has run. Bodies are checked before anything
 * is stored, and a refused one answers 400 with the reason.
 */
export function registerControl(app: Hono, state: SimState): void {
  app.get('/__sim/requests', (c) => c.json({ requests: state.requests }));
  app.delete('/__sim/requests', (c) => {
    state.clearRequests();
    return c.body(null, 204);
  });

  app.post('/__sim/route', async (c) => {
    const body = await readJson<Partial<RouteOverride>>(c);
    if (!body || typeof body.path !== 'string') return c.json({ error: 'path required' }, 400);
    const query = readQueryMatch(body.query);
    if (query === false) return c.json({ error: 'query must map names to texts' }, 400);
    // The method is upper-cased and defaults to `*`, so "get" and "GET" set the same override. The
    // fields after the spread must stay there, or the raw values from the body would win over the
    // checked ones.
    state.setOverride({ ...body, method: (body.method ?? '*').toUpperCase(), path: body.path, query });
    return c.body(null, 204);
  });
  app.delete('/__sim/route', (c) => {
    state.overrides = [];
    return c.body(null, 204);
  });

  // Holds a route's answers until released: a test decides when a slow load ends.
  app.post('/__sim/hold', async (c) => {
    const body = await readJson<{ method?: string; path?: string; query?: unknown }>(c);
    if (!body || typeof body.path !== 'string') return c.json({ error: 'path required' }, 400);
    const query = readQueryMatch(body.query);
    if (query === false) return c.json({ error: 'query must map names to texts' }, 400);
    state.hold(body.method ?? '*', body.path, query);
    return c.body(null, 204);
  });
  app.post('/__sim/release', async (c) => {
    // A missing body counts as an empty one: without a path, `release` is called with no arguments
    // instead of for one route.
    const body = (await readJson<{ method?: string; path?: string }>(c)) ?? {};
    const released =
      typeof body.path === 'string' ? state.release(body.method ?? '*', body.path) : state.release();
    return c.json({ released });
  });

  app.post('/__sim/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });

  app.get('/__sim/config', (c) =>
    c.json({
      vehicles: state.config.vehicles,
      notifications: state.config.notifications,
      tokenLifetime: state.config.tokenLifetime,
    }),
  );
  app.post('/__sim/config', async (c) => {
    const body = (await readJson<Record<string, unknown>>(c)) ?? {};
    // Only the sizes present in the body are handled, and all of them are checked before the first
    // is stored. A valid `vehicles` next to a bad `notifications` therefore changes neither.
    const sizes = (['vehicles', 'notifications'] as const).filter((name) => body[name] !== undefined);
    for (const name of sizes) {
      const problem = sizeProblem(name, body[name]);
      if (problem) return c.json({ error: problem }, 400);
    }
    for (const name of sizes) state.config[name] = body[name] as number;
    // Seeding again only when a size was sent keeps vehicle changes alive when a test merely
    // adjusts the token lifetime or page size.
    if (sizes.length > 0) state.reseed();
    // Unlike the sizes, an unusable value here is skipped without an error and the answer is still
    // 204. Zero is accepted, while the page size below needs at least 1 and is rounded down, so
    // 2.7 becomes 2.
    if (typeof body.tokenLifetime === 'number' && body.tokenLifetime >= 0) {
      state.config.tokenLifetime = body.tokenLifetime;
    }
    if (typeof body.displacementsPerPage === 'number' && body.displacementsPerPage >= 1) {
      state.config.displacementsPerPage = Math.floor(body.displacementsPerPage);
    }
    return c.body(null, 204);
  });

  app.post('/__sim/expire-tokens', (c) => {
    state.expireTokens();
    return c.body(null, 204);
  });

  // Push messages: to one device token, or to every device a login registered as active.
  app.post('/__sim/push', async (c) => {
    const body = (await readJson<{ token?: string; login?: string; message?: unknown }>(c)) ?? {};
    if (body.message === undefined) return c.json({ error: 'message required' }, 400);
    let tokens: string[] = [];
    // A token takes precedence over a login, and an unknown token ends in the 404 below, as does a
    // body with neither.
    if (body.token) tokens = state.devices.has(body.token) ? [body.token] : [];
    else if (body.login) {
      tokens = [...state.devices.values()]
        .filter((d) => d.login === body.login && d.ativo === 'Y')
        .map((d) => d.token);
    }
    if (tokens.length === 0) return c.json({ error: 'no registered device' }, 404);
    for (const token of tokens) state.queuePush(token, body.message);
    return c.json({ delivered: tokens.length });
  });
  app.get('/__sim/push/:token/messages', (c) => c.json({ messages: state.drainPush(c.req.param('token')) }));
  app.get('/__sim/devices', (c) => c.json({ devices: [...state.devices.values()] }));

  app.get('/__sim/remote-config', (c) => c.json(state.remoteConfig));
  app.put('/__sim/remote-config', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return c.json({ error: 'object required' }, 400);
    // Collected apart from the state so that a bad value late in the body leaves the old
    // configuration whole. The assignment below then replaces everything: keys not sent are gone.
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value !== 'string') return c.json({ error: `value of ${key} must be a text` }, 400);
      values[key] = value;
    }
    state.remoteConfig = values;
    return c.body(null, 204);
  });
}
