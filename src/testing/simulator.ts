// Jest helper: one back-end simulator per test file, with the app's build settings pointed at it.
//   const api = useSimulator();
//   it('...', async () => { await api.loginAs('ana@demo'); ...; expect(api.requests()).toEqual(...) });
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSimulator, type SimHandle, type SimulatorOptions } from '../../simulator/server';
import type { RouteOverride, SimRequest, TokenAnswer } from '../../simulator/state';
import { resetBuildSettingsCache } from '@/config/BuildSettings';
import { demoBrand, type BuildSettingValues } from '@/config/demoBrand';
import { resetNativeBuildConfig, setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { secureSetItem } from '@/platform/secureStore';
import { ApiClient } from '@/services/ApiClient';

export { resetStoresForTests };
export type { SimHandle, SimRequest, RouteOverride, TokenAnswer };

export interface UseSimulatorOptions extends Pick<SimulatorOptions, 'vehicles' | 'log'> {
  /** Build settings on top of the demo brand's (API_URL always points at the simulator). */
  buildSettings?: BuildSettingValues;
}

export interface RequestFilter {
  method?: string;
  /** Routed path (duplicate slashes collapsed, no query). */
  path?: string;
}

export interface LoginOptions {
  /** Stored expiry relative to now in milliseconds; negative for an expired token. Default: one hour. */
  expiresInMs?: number;
  /** Store a refresh token too (default true). */
  withRefresh?: boolean;
}

const TOKEN = '@Tarvio:oauth:token';
const TOKEN_EXPIRES = '@Tarvio:oauth:expires';
const TOKEN_REFRESH = '@Tarvio:oauth:refresh';
const CLIENT_TOKEN = '@Tarvio:oauth:client_token';
const CLIENT_TOKEN_EXPIRES = '@Tarvio:oauth:client_expires';

/** An address where nothing listens: requests to it cannot be made. */
export async function unreachableApiUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export function useSimulator(options: UseSimulatorOptions = {}) {
  let handle: SimHandle | undefined;
  // What the services sent, secrets included (the simulator's own log redacts them).
  const sent: SimRequest[] = [];

  const sim = (): SimHandle => {
    if (!handle) throw new Error('The simulator runs only inside tests (beforeAll has not run yet)');
    return handle;
  };

  const applyBuildSettings = (extra: BuildSettingValues = {}) => {
    setNativeBuildConfig({ ...demoBrand, ...options.buildSettings, API_URL: sim().apiUrl, ...extra });
    resetBuildSettingsCache();
  };

  beforeAll(async () => {
    handle = await startSimulator({ port: 0, vehicles: options.vehicles, log: options.log });
    handle.state.observe((request) => sent.push(request));
    applyBuildSettings();
  });

  beforeEach(async () => {
    sim().reset();
    sent.length = 0;
    applyBuildSettings();
    await resetStoresForTests();
    // The stores are written below `Storage` here: the client must read them again.
    ApiClient.quirel().forgetHeldToken();
  });

  afterAll(async () => {
    await handle?.close();
    handle = undefined;
    resetNativeBuildConfig();
    resetBuildSettingsCache();
  });

  return {
    get sim(): SimHandle {
      return sim();
    },
    get state() {
      return sim().state;
    },
    /** Requests the simulator received since the last reset, oldest first. */
    requests(filter: RequestFilter = {}): SimRequest[] {
      return sent.filter(
        (r) =>
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (!filter.path || r.path === filter.path),
      );
    },
    lastRequest(filter: RequestFilter = {}): SimRequest | undefined {
      return this.requests(filter).at(-1);
    },
    clearRequests(): void {
      sim().state.clearRequests();
      sent.length = 0;
    },
    /** Per-route delay, status or body override (see simulator/state.ts RouteOverride). */
    route(override: Partial<RouteOverride> & { path: string }): void {
      sim().state.setOverride({ ...override, method: (override.method ?? '*').toUpperCase() });
    },
    /** Build settings for the current test only (restored before the next). */
    setBuildSettings(values: BuildSettingValues): void {
      applyBuildSettings(values);
    },
    /** Issues a user token in the simulator and stores it as a login would have. */
    async loginAs(login = 'ana@demo', opts: LoginOptions = {}): Promise<TokenAnswer> {
      const answer = sim().state.issueUserToken(login);
      ApiClient.quirel().forgetHeldToken();
      await secureSetItem(TOKEN, answer.access_token);
      await secureSetItem(TOKEN_EXPIRES, String(Date.now() + (opts.expiresInMs ?? 3_600_000)));
      if (opts.withRefresh !== false && answer.refresh_token)
        await secureSetItem(TOKEN_REFRESH, answer.refresh_token);
      return answer;
    },
    /** Issues a client-credentials token in the simulator and stores it. */
    async storeClientToken(opts: Pick<LoginOptions, 'expiresInMs'> = {}): Promise<TokenAnswer> {
      const answer = sim().state.issueClientToken();
      await secureSetItem(CLIENT_TOKEN, answer.access_token);
      await secureSetItem(CLIENT_TOKEN_EXPIRES, String(Date.now() + (opts.expiresInMs ?? 3_600_000)));
      return answer;
    },
    /** Points API_URL at a port where nothing listens, for the current test. */
    async useUnreachableApi(): Promise<string> {
      const url = await unreachableApiUrl();
      applyBuildSettings({ API_URL: url });
      return url;
    },
  };
}

export type SimulatorFixture = ReturnType<typeof useSimulator>;
