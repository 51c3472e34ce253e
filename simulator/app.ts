import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';
import { getPath } from 'hono/utils/url';

import { registerControl } from './control';
import * as account from './routes/account';
import * as auth from './routes/auth';
import * as classic from './routes/classic';
import * as commands from './routes/commands';
import * as displacements from './routes/displacements';
import * as geocode from './routes/geocode';
import * as logo from './routes/logo';
import * as messaging from './routes/messaging';
import * as notifications from './routes/notifications';
import * as streetview from './routes/streetview';
import * as telemetry from './routes/telemetry';
import * as vehicles from './routes/vehicles';
import { normalisePath, type SimRequest, type SimState } from './state';

/** A back-end area: `simulator/routes/<area>.ts` exports `register`. */
export interface RouteModule {
  register(app: Hono, state: SimState): void;
}

// Every back-end area, one line each. Routes are registered without a trailing slash.
export const routeModules: RouteModule[] = [
  auth,
  account,
  // After account: the older vehicle endpoint's central data is answered there.
  classic,
  vehicles,
  telemetry,
  commands,
  geocode,
  streetview,
  displacements,
  notifications,
  messaging,
  logo,
];

export interface AppOptions {
  /** Log method and path of each request (never the query or the body: passwords travel there). */
  log?: boolean;
  /** Answers requests that no route took (the static web build). */
  fallback?: (c: Context) => Response | Promise<Response>;
}

const isControl = (path: string) => path === '/__sim' || path.startsWith('/__sim/');

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostName = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/**
 * Control requests come from the simulator's own pages or from clients that send no Origin (tests, curl):
 * another site open in the same browser must not read the log or inject faults. The Host must be a
 * loopback name too, so a rebound DNS name cannot pass for the simulator's origin.
 */
async function controlGuard(c: Context, next: Next): Promise<Response | void> {
  const host = c.req.header('host') ?? '';
  const origin = c.req.header('origin');
  const site = c.req.header('sec-fetch-site');
  let ownOrigin = origin === undefined;
  if (origin !== undefined) {
    try {
      ownOrigin = new URL(origin).host === host;
    } catch {
      ownOrigin = false;
    }
  }
  const ownSite = site === undefined || site === 'same-origin' || site === 'none';
  if (!LOOPBACK_NAMES.has(hostName(host)) || !ownOrigin || !ownSite) {
    return c.json({ error: 'forbidden', message: 'The control API answers only its own origin' }, 403);
  }
  await next();
}

async function record(c: Context, state: SimState): Promise<void> {
  const url = new URL(c.req.url);
  const rawBody = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
  let body: unknown;
  try {
    body = rawBody ? JSON.parse(rawBody) : undefined;
  } catch {
    body = undefined;
  }
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const entry: SimRequest = {
    method: c.req.method,
    path: c.req.path,
    rawPath: url.pathname,
    query: url.search.replace(/^\?/, ''),
    hasQuery: c.req.url.includes('?'),
    rawBody,
    body,
    headers,
  };
  state.recordRequest(entry);
}

const MALFORMED_BODY = '<html>not json';

async function applyOverride(c: Context, next: Next, state: SimState): Promise<Response | void> {
  const query = c.req.query();
  await state.waitWhileHeld(c.req.method, c.req.path, query);
  const override = state.takeOverride(c.req.method, c.req.path, query);
  // Unref'd: a pending delay never keeps the process (or Jest) alive.
  if (override?.delay) await new Promise((r) => setTimeout(r, override.delay).unref());
  const answers =
    override &&
    (override.status !== undefined ||
      override.malformed ||
      override.empty ||
      override.broken ||
      override.body !== undefined);
  if (!override || !answers) {
    await next();
    if (override?.lateAnswer) await new Promise((r) => setTimeout(r, override.lateAnswer).unref());
    return;
  }
  const status = override.status ?? 200;
  if (status === 204) return c.body(null, 204);
  if (override.empty) return c.body('', status as never);
  if (override.broken) {
    // Headers and part of a body, then the connection drops.
    const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"data": ['));
        setTimeout(() => socket?.destroy(), 10).unref();
      },
    });
    return c.body(stream, status as never, { 'Content-Type': 'application/json' });
  }
  if (override.malformed) return c.body(MALFORMED_BODY, status as never, { 'Content-Type': 'text/html' });
  const body = override.body ?? (status >= 400 ? { error: 'simulated', status } : {});
  return c.json(body as object, status as never);
}

export function createApp(state: SimState, options: AppOptions = {}): Hono {
  // Paths are routed with duplicate slashes collapsed: the app writes "//" after the base for paths that
  // begin with "/".
  const app = new Hono({ getPath: (request) => normalisePath(getPath(request)) });

  if (options.log) {
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      // Method and path only.
      console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  // The back end's routes answer any origin, as the real one does; the control API only its own.
  const appCors = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    maxAge: 600,
  });
  app.use('*', (c, next) => (isControl(c.req.path) ? controlGuard(c, next) : appCors(c, next)));

  app.use('*', async (c, next) => {
    if (isControl(c.req.path) || c.req.method === 'OPTIONS') return next();
    await record(c, state);
    return applyOverride(c, next, state);
  });

  registerControl(app, state);
  for (const module of routeModules) module.register(app, state);

  app.notFound((c) => {
    if (options.fallback && (c.req.method === 'GET' || c.req.method === 'HEAD')) return options.fallback(c);
    return c.json({ error: 'not_found', message: 'No such route in the simulator' }, 404);
  });
  app.onError((error, c) => {
    // Never the message: it may quote a body.
    console.error(
      `simulator route failed: ${c.req.method} ${c.req.path} (${error instanceof Error ? error.name : 'unknown'})`,
    );
    return c.json({ error: 'server_error' }, 500);
  });
  return app;
}
