import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createApp } from './app';
import { sizeProblem } from './sizes';
import { SimState } from './state';
import { staticFallback } from './static';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  vehicles?: number;
  /** Notifications in each user's inbox. */
  notifications?: number;
  /** A built web app to serve, with index.html for unknown paths. */
  staticDir?: string;
  log?: boolean;
  /** Remote settings published after every reset. */
  remoteConfig?: Record<string, string>;
}

export interface SimHandle {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  /** The base to use as API_URL: url + "/". */
  apiUrl: string;
  port: number;
  state: SimState;
  /** Fresh seeded data, configuration as started, empty request log. */
  reset(): void;
  close(): Promise<void>;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<SimHandle> {
  const host = options.host ?? '127.0.0.1';
  for (const name of ['vehicles', 'notifications'] as const) {
    const problem = options[name] === undefined ? undefined : sizeProblem(name, options[name]);
    if (problem) throw new Error(problem);
  }
  const state = new SimState({
    ...(options.vehicles === undefined ? {} : { vehicles: options.vehicles }),
    ...(options.notifications === undefined ? {} : { notifications: options.notifications }),
    ...(options.remoteConfig ? { remoteConfig: options.remoteConfig } : {}),
  });
  const fallback = options.staticDir ? staticFallback(options.staticDir) : undefined;
  const app = createApp(state, { log: options.log, fallback });
  const server = await new Promise<ServerType>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(s));
    s.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    apiUrl: `${url}/`,
    port,
    state,
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
