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

/** Query keys a request must carry, each with this value ("*": any value). */
export type QueryMatch = Record<string, string>;

export interface RouteOverride {
  /** HTTP method, or "*" for any. */
  method: string;
  /**
   * Path after normalisation, without query. A segment "*" matches any one segment and a last
   * segment "**" the rest ("/v0.1/mobiles/deslocamento/**").
   */
  path: string;
  /** Only requests whose query carries these keys (the classic vehicle list and one vehicle share a path). */
  query?: QueryMatch;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Milliseconds to wait after the route has run, before its answer goes: a write applied, answered late. */
  lateAnswer?: number;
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
  /** Held routes and the requests waiting on each. */
  private holds: Hold[] = [];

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
  takeOverride(method: string, path: string, query: Record<string, string> = {}): RouteOverride | undefined {
    const index = this.overrides.findIndex(
      (o) => methodMatches(o.method, method) && pathMatches(o.path, path) && queryMatches(o.query, query),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }

  /** Replaces an override of the same method, path and query. */
  setOverride(override: RouteOverride): void {
    const path = normalisePath(override.path);
    const query = queryText(override.query);
    this.overrides = this.overrides.filter(
      (o) =>
        !(
          o.method.toUpperCase() === override.method.toUpperCase() &&
          o.path === path &&
          queryText(o.query) === query
        ),
    );
    this.overrides.push({ ...override, path });
  }

  /**
   * Holds every answer of a route (method or "*", path or pattern, optional query keys) until `release`: a
   * test can keep a load pending for as long as its page's fake clock needs, instead of racing a real delay.
   */
  hold(method: string, path: string, query?: QueryMatch): void {
    const wanted = { method: method.toUpperCase(), path: normalisePath(path), query };
    const same = this.holds.some(
      (h) => h.method === wanted.method && h.path === wanted.path && queryText(h.query) === queryText(query),
    );
    if (!same) this.holds.push({ ...wanted, waiting: [] });
  }

  /**
   * Lets the held requests of a route go on (every route when none is named; "*" on either side covers
   * every method of the path; the path is the one given to `hold`); how many were waiting.
   */
  release(method?: string, path?: string): number {
    const wantedMethod = method?.toUpperCase();
    const wantedPath = normalisePath(path ?? '');
    const freed = this.holds.filter(
      (h) =>
        wantedMethod === undefined ||
        (h.path === wantedPath && (h.method === wantedMethod || h.method === '*' || wantedMethod === '*')),
    );
    this.holds = this.holds.filter((h) => !freed.includes(h));
    let released = 0;
    for (const h of freed) {
      released += h.waiting.length;
      for (const go of h.waiting) go();
    }
    return released;
  }

  /** Requests waiting on the holds given with this path (a method's count includes its "*" holds). */
  heldCount(method: string, path: string): number {
    const wantedMethod = method.toUpperCase();
    const wantedPath = normalisePath(path);
    return this.holds
      .filter(
        (h) =>
          h.path === wantedPath && (h.method === wantedMethod || (wantedMethod !== '*' && h.method === '*')),
      )
      .reduce((sum, h) => sum + h.waiting.length, 0);
  }

  /** Resolves once the request's route is not held (at once when it never was). */
  waitWhileHeld(method: string, path: string, query: Record<string, string> = {}): Promise<void> | undefined {
    const matching = (h: Hold) => pathMatches(h.path, path) && queryMatches(h.query, query);
    const held =
      this.holds.find((h) => h.method === method.toUpperCase() && matching(h)) ??
      this.holds.find((h) => h.method === '*' && matching(h));
    if (!held) return undefined;
    return new Promise((resolve) => held.waiting.push(resolve));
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

interface Hold {
  method: string;
  path: string;
  query?: QueryMatch;
  waiting: (() => void)[];
}

const methodMatches = (pattern: string, method: string) =>
  pattern === '*' || pattern.toUpperCase() === method.toUpperCase();

/** A normalised path against a pattern: "*" is any one segment, a last "**" any rest of one or more. */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  if (!pattern.includes('*')) return false;
  const wanted = pattern.split('/');
  const given = path.split('/');
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i] === '**' && i === wanted.length - 1) return given.length > i && given[i] !== '';
    if (i >= given.length) return false;
    if (wanted[i] === '*' ? given[i] === '' : wanted[i] !== given[i]) return false;
  }
  return wanted.length === given.length;
}

function queryMatches(wanted: QueryMatch | undefined, query: Record<string, string>): boolean {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, value]) =>
    value === '*' ? query[key] !== undefined : query[key] === value,
  );
}

const queryText = (query: QueryMatch | undefined) =>
  query ? JSON.stringify(Object.entries(query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : '';

/** A query matcher from a control request: an object of texts, or nothing. */
export function readQueryMatch(value: unknown): QueryMatch | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.some(([, v]) => typeof v !== 'string')) return false;
  return Object.fromEntries(entries) as QueryMatch;
}

/** Collapses duplicate slashes, makes the path absolute and drops a trailing slash (root aside). */
export function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  let p = ('/' + withoutQuery).replace(/\/{2,}/g, '/');
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p;
}
