import { randomBytes } from 'node:crypto';

import { redactRequest } from './redact';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../src/config/demoBrand';
import { demoCentrals, demoUsers, fullLogin, type DemoCentral, type DemoUser } from './data/users';

export interface SimConfig {
  /** How many vehicles the seeded fleet holds (the vehicle routes read it). */
  vehicles: number;
  /** Lifetime of issued user and client tokens, in seconds. */
  tokenLifetime: number;
  clientId: string;
  clientSecret: string;
  /** Items per page of a vehicle's displacements and stops. */
  displacementsPerPage: number;
  /** How many vehicle notifications each user's inbox is seeded with. */
  notifications: number;
  /** Remote settings published after every reset (none unless given). */
  remoteConfig?: Record<string, string>;
}

export const DEFAULT_CONFIG: SimConfig = {
  vehicles: 12,
  tokenLifetime: 3600,
  displacementsPerPage: 10,
  notifications: 45,
  clientId: DEMO_CLIENT_ID,
  clientSecret: DEMO_CLIENT_SECRET,
};

/**
 * One request as the simulator received it (control requests and preflights are not kept). In the log,
 * credentials, passwords and tokens read "[redacted]".
 */
export interface SimRequest {
  method: string;
  /** Path with duplicate slashes collapsed, as routed. */
  path: string;
  /** Path exactly as sent. */
  rawPath: string;
  /** Query string without "?", exactly as sent ("" when none). */
  query: string;
  /** Whether the URL carried a "?" at all. */
  hasQuery: boolean;
  /** Body text exactly as sent ("" when none). */
  rawBody: string;
  /** Body parsed as JSON, when it is JSON. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface RouteOverride {
  /** HTTP method, or "*" for any. */
  method: string;
  /** Path after normalisation, without query. */
  path: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this status instead of the route's answer. */
  status?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with an empty body. */
  empty?: boolean;
  /** Answer with a body that breaks off midway (the connection fails while the answer is read). */
  broken?: boolean;
  /** Answer with this JSON body. */
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface DeviceRegistration {
  uid: string;
  plataforma: string;
  token: string;
  client_id: string;
  ativo: string;
  login: string;
  central: string;
}

export interface IssuedToken {
  kind: 'user' | 'client';
  /** Full login ("ana@demo") for user tokens. */
  login?: string;
  expiresAt: number;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
}

const newToken = () => randomBytes(18).toString('base64url');

export class SimState {
  readonly initial: SimConfig;
  config!: SimConfig;
  users!: DemoUser[];
  centrals!: DemoCentral[];
  /** The request log, secrets redacted. */
  requests: SimRequest[] = [];
  overrides!: RouteOverride[];
  tokens!: Map<string, IssuedToken>;
  refreshTokens!: Map<string, string>;
  devices!: Map<string, DeviceRegistration>;
  pushQueues!: Map<string, unknown[]>;
  remoteConfig!: Record<string, string>;
  private areas = new Map<string, unknown>();
  private observers = new Set<(request: SimRequest) => void>();
  /** Held routes ("METHOD path") and the requests waiting on each. */
  private holds = new Map<string, (() => void)[]>();

  constructor(config: Partial<SimConfig> = {}) {
    this.initial = { ...DEFAULT_CONFIG, ...config };
    this.reset();
  }

  /** Fresh seeded data, startup configuration, no tokens, no overrides, empty request log. */
  reset(): void {
    this.config = { ...this.initial };
    this.users = demoUsers.map((u) => ({ ...u, permissions: [...u.permissions] }));
    this.centrals = demoCentrals.map((c) => structuredClone(c));
    this.requests = [];
    this.overrides = [];
    this.tokens = new Map();
    this.refreshTokens = new Map();
    this.devices = new Map();
    this.pushQueues = new Map();
    this.remoteConfig = { ...this.config.remoteConfig };
    this.areas.clear();
    this.release();
  }

  /** Drops the seeded data of every area so it is seeded again (after a config change). */
  reseed(): void {
    this.areas.clear();
  }

  /**
   * Data of one area of the back end (vehicles, notifications...), seeded on first use and again after
   * a reset. Route modules keep their mutable data here.
   */
  area<T>(name: string, seed: (state: SimState) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed(this));
    return this.areas.get(name) as T;
  }

  findUser(login: string): DemoUser | undefined {
    return this.users.find((u) => fullLogin(u) === login);
  }

  centralOf(user: DemoUser): DemoCentral {
    const central = this.centrals.find((c) => c.site === user.central);
    if (!central) throw new Error(`demo user ${user.login} has no central`);
    return central;
  }

  /** Issues a user token pair as the password grant would. */
  issueUserToken(login: string, lifetime = this.config.tokenLifetime): TokenAnswer {
    const access = newToken();
    const refresh = newToken();
    this.tokens.set(access, { kind: 'user', login, expiresAt: Date.now() + lifetime * 1000 });
    this.refreshTokens.set(refresh, login);
    return { access_token: access, token_type: 'Bearer', expires_in: lifetime, refresh_token: refresh };
  }

  issueClientToken(lifetime = this.config.tokenLifetime): TokenAnswer {
    const access = newToken();
    this.tokens.set(access, { kind: 'client', expiresAt: Date.now() + lifetime * 1000 });
    return { access_token: access, token_type: 'Bearer', expires_in: lifetime };
  }

  /** The live token record, or undefined when unknown or expired. */
  tokenRecord(token: string | undefined): IssuedToken | undefined {
    if (!token) return undefined;
    const record = this.tokens.get(token);
    if (!record || record.expiresAt <= Date.now()) return undefined;
    return record;
  }

  /** Makes every issued access token expire now (refresh tokens stay valid). */
  expireTokens(): void {
    for (const record of this.tokens.values()) record.expiresAt = 0;
  }

  clearRequests(): void {
    this.requests = [];
  }

  /** Logs a request with its secrets redacted, and shows it as sent to the in-process observers. */
  recordRequest(request: SimRequest): void {
    this.requests.push(redactRequest(request));
    for (const observer of this.observers) observer(request);
  }

  /**
   * Sees every request exactly as sent, secrets included: for a test in this process that must check what
   * was sent. Nothing of it is kept or served; the returned function stops it.
   */
  observe(observer: (request: SimRequest) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The override that applies to a request, counting it down. */
  takeOverride(method: string, path: string): RouteOverride | undefined {
    const index = this.overrides.findIndex(
      (o) => (o.method === '*' || o.method.toUpperCase() === method.toUpperCase()) && o.path === path,
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }

  setOverride(override: RouteOverride): void {
    const path = normalisePath(override.path);
    this.overrides = this.overrides.filter(
      (o) => !(o.method.toUpperCase() === override.method.toUpperCase() && o.path === path),
    );
    this.overrides.push({ ...override, path });
  }

  /**
   * Holds every answer of a route (method or "*", path) until `release`: a test can keep a load pending
   * for as long as its page's fake clock needs, instead of racing a real delay.
   */
  hold(method: string, path: string): void {
    const key = holdKey(method, path);
    if (!this.holds.has(key)) this.holds.set(key, []);
  }

  /** Lets the held requests of a route (of every route when none is named) go on; how many were waiting. */
  release(method?: string, path?: string): number {
    const wanted = method === undefined ? undefined : holdKey(method, path ?? '');
    // "*" on either side covers every method of the path.
    const keys = [...this.holds.keys()].filter((key) => {
      if (wanted === undefined || key === wanted) return true;
      const [keyMethod, keyPath] = key.split(' ');
      const [wantedMethod, wantedPath] = wanted.split(' ');
      return keyPath === wantedPath && (keyMethod === '*' || wantedMethod === '*');
    });
    let released = 0;
    for (const key of keys) {
      const waiting = this.holds.get(key) ?? [];
      this.holds.delete(key);
      released += waiting.length;
      for (const go of waiting) go();
    }
    return released;
  }

  /** Requests of a held route waiting for their answer. */
  heldCount(method: string, path: string): number {
    const own = this.holds.get(holdKey(method, path))?.length ?? 0;
    return method === '*' ? own : own + (this.holds.get(holdKey('*', path))?.length ?? 0);
  }

  /** Resolves once the request's route is not held (at once when it never was). */
  waitWhileHeld(method: string, path: string): Promise<void> | undefined {
    const waiting = this.holds.get(holdKey(method, path)) ?? this.holds.get(holdKey('*', path));
    if (!waiting) return undefined;
    return new Promise((resolve) => waiting.push(resolve));
  }

  /** Queues a push message for one device token; false when no device registered that token. */
  queuePush(token: string, message: unknown): boolean {
    if (!this.devices.has(token)) return false;
    const queue = this.pushQueues.get(token) ?? [];
    queue.push(message);
    this.pushQueues.set(token, queue);
    return true;
  }

  drainPush(token: string): unknown[] {
    const queue = this.pushQueues.get(token) ?? [];
    this.pushQueues.delete(token);
    return queue;
  }
}

const holdKey = (method: string, path: string) => `${method.toUpperCase()} ${normalisePath(path)}`;

/** Collapses duplicate slashes, makes the path absolute and drops a trailing slash (root aside). */
export function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  let p = ('/' + withoutQuery).replace(/\/{2,}/g, '/');
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p;
}
