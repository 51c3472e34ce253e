import { BuildSettings } from '@/config/BuildSettings';
import { CrashReports } from '@/platform/analytics';

import { apiFailure, ApiFailureText, isApiFailure } from './ApiFailure';
import { AppError } from './AppError';
import {
  basicAuthorization,
  encodeComponent,
  expiryText,
  formBody,
  hasExpired,
  readTokenAnswer,
  userTokenKeys,
  type TokenAnswer,
} from './OAuthTokens';
import { Storage, type StoredPair } from './Storage';
import { markTimedOut } from './timedOut';
import { REQUEST_TIME_LIMIT_MS, startTimeLimit } from './timeLimit';

export { REQUEST_TIME_LIMIT_MS };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `body`, `data` and `headers` shape the request; anything else (such as `signal`) goes to fetch unchanged. */
export interface ApiRequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  /** An object is sent as JSON, a text unchanged. A GET's fields travel in the query. */
  body?: unknown;
  /** Fields that travel in the query; the request then carries no body. */
  data?: unknown;
  headers?: Record<string, string>;
}

const TOKEN_PATH = 'lumoauth/oauth/token';

// Crash records say what failed, never the URL, query, body or a token: passwords travel in queries.
function record(message: string): void {
  CrashReports.recordError(new Error(message));
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Own fields in order as name=value, the value as text and encoded once. */
const queryOf = (fields: Record<string, unknown>): string =>
  Object.keys(fields)
    .map((name) => `${name}=${encodeComponent(String(fields[name]))}`)
    .join('&');

/** The caller's headers without those we set ourselves (compared without regard to case). */
function callerHeaders(headers: Record<string, string> | undefined, ours: Record<string, string>) {
  const taken = Object.keys(ours).map((name) => name.toLowerCase());
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!taken.includes(name.toLowerCase())) kept[name] = value;
  }
  return { ...kept, ...ours };
}

/** Lets go of an answer whose body is not needed. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

const refreshGrant = (refresh: string): string =>
  formBody([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refresh],
  ]);

const passwordGrant = (username: string, password: string): string =>
  formBody([
    ['grant_type', 'password'],
    ['username', username],
    ['password', password],
  ]);

type Parsed = { json: true; value: unknown } | { json: false };

function parse(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** Where one kind of token is kept, and how a failed read of each entry is told. */
interface TokenSlot {
  token: typeof Storage.TOKEN | typeof Storage.CLIENT_TOKEN;
  expires: typeof Storage.TOKEN_EXPIRES | typeof Storage.CLIENT_TOKEN_EXPIRES;
  tokenReadFailure: string;
  expiryReadFailure: string;
}

const userSlot = (): TokenSlot => ({
  token: Storage.TOKEN,
  expires: Storage.TOKEN_EXPIRES,
  tokenReadFailure: ApiFailureText.NoToken,
  expiryReadFailure: ApiFailureText.InvalidToken,
});

const clientSlot = (): TokenSlot => ({
  token: Storage.CLIENT_TOKEN,
  expires: Storage.CLIENT_TOKEN_EXPIRES,
  tokenReadFailure: ApiFailureText.TokenError,
  expiryReadFailure: ApiFailureText.ExpiresTokenError,
});

/** A granted token answer and when it came. */
export interface Grant {
  answer: TokenAnswer;
  answeredAt: number;
}

export interface QuirelApiClientOptions {
  /** How long a request may take, its answer included; `REQUEST_TIME_LIMIT_MS` unless given. */
  timeLimitMs?: number;
}

/** Token handling and request building. `ApiClient` holds the one instance. */
export class QuirelApiClient {
  private readonly timeLimitMs: number;

  constructor(options: QuirelApiClientOptions = {}) {
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  /**
   * Sends one token grant and reads its answer, within the time limit. Fails with "Failed" when the
   * back end cannot be reached or takes too long, with `AppError` when it refuses, and with "JSON error"
   * (recorded) when the answer is not a usable token answer. Nothing is stored here.
   */
  private async grant(body: string): Promise<Grant> {
    const limit = startTimeLimit(this.timeLimitMs);
    try {
      let response: Response;
      try {
        response = await fetch(`${BuildSettings.API_URL ?? ''}${TOKEN_PATH}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: basicAuthorization(
              BuildSettings.API_CLIENT_ID ?? '',
              BuildSettings.API_CLIENT_SECRET ?? '',
            ),
            'Cache-Control': 'no-cache',
          },
          body,
          signal: limit.signal,
        });
      } catch {
        throw apiFailure(ApiFailureText.Failed);
      }
      const answeredAt = Date.now();
      if (!response.ok) {
        discard(response);
        throw new AppError(response.status === 400 ? 'invalidLogin' : '502');
      }
      let answer: TokenAnswer | undefined;
      try {
        const parsed = parse(await response.text());
        answer = parsed.json ? readTokenAnswer(parsed.value) : undefined;
      } catch {
        if (limit.expired) throw apiFailure(ApiFailureText.Failed);
        answer = undefined;
      }
      if (!answer) {
        record('Token request: the answer is not a JSON token answer');
        throw apiFailure(ApiFailureText.JsonError);
      }
      return { answer, answeredAt };
    } finally {
      limit.end();
    }
  }

  /** A new user token by the refresh grant, handed back without storing anything; fails like `grant`. */
  grantByRefresh(refreshToken: string): Promise<Grant> {
    return this.grant(refreshGrant(refreshToken));
  }

  /** Writes a granted token, its expiry and any refresh token in one multiple write. */
  private writeTokens({ answer, answeredAt }: Grant, slot: TokenSlot): Promise<void> {
    const entries: StoredPair[] = [
      [slot.token, answer.access_token],
      [slot.expires, expiryText(answeredAt, answer.expires_in)],
    ];
    if (answer.refresh_token) entries.push([Storage.TOKEN_REFRESH, answer.refresh_token]);
    return Storage.writeMany(entries);
  }

  /**
   * The one read of a stored token: the token, then (only when one is stored) its expiry. Nothing when
   * no token is stored; a failed read fails with the slot's failure for that entry.
   */
  private async storedToken(slot: TokenSlot): Promise<{ token: string; expires: string | null } | null> {
    let token: string | null;
    try {
      token = await Storage.read(slot.token);
    } catch {
      throw apiFailure(slot.tokenReadFailure);
    }
    if (!token) return null;
    try {
      return { token, expires: await Storage.read(slot.expires) };
    } catch {
      throw apiFailure(slot.expiryReadFailure);
    }
  }

  private refreshing: Promise<string> | null = null;
  /** Counts the refreshes that stored new tokens. */
  private refreshed = 0;

  /**
   * A new user token by the refresh grant. Rejects, after recording why, on any failure. Callers that
   * ask while a refresh runs share it: a second grant would spend the refresh token twice.
   */
  refreshToken(): Promise<string> {
    if (!this.refreshing) {
      this.refreshing = this.refreshOnce().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refreshOnce(): Promise<string> {
    const fail = (why: string): never => {
      record(`Token refresh failed: ${why}`);
      throw apiFailure(ApiFailureText.Failed);
    };
    let refresh: string | null = null;
    try {
      refresh = await Storage.read(Storage.TOKEN_REFRESH);
    } catch {
      fail('the refresh token could not be read');
    }
    if (!refresh) return fail('no refresh token stored');
    let granted: Grant | undefined;
    try {
      granted = await this.grantByRefresh(refresh);
    } catch (error) {
      fail(error instanceof AppError ? 'refused' : 'no usable answer');
    }
    if (!granted) return fail('no answer');
    try {
      await this.writeTokens(granted, userSlot());
    } catch {
      fail('the new tokens could not be stored');
    }
    this.refreshed += 1;
    return granted.answer.access_token;
  }

  /**
   * The user's token as last read from the store, in memory only, with the count of session changes it
   * was read under: any write or removal of the token or its expiry since makes it stale.
   */
  private held: { token: string; expires: string; changes: number } | null = null;

  /** Drops the held token: the next request reads the store again. */
  forgetHeldToken(): void {
    this.held = null;
  }

  /** The held token while nothing changed it in the store and its expiry has not passed. */
  private heldToken(): string | undefined {
    const held = this.held;
    if (!held || held.changes !== Storage.sessionChanges() || hasExpired(held.expires)) return undefined;
    return held.token;
  }

  /** The stored user token, held when no session change ran during the read. */
  private async readUserToken(): Promise<{ token: string; expires: string | null } | null> {
    const changes = Storage.sessionChanges();
    this.held = null;
    const stored = await this.storedToken(userSlot());
    if (stored?.expires && changes === Storage.sessionChanges()) {
      this.held = { token: stored.token, expires: stored.expires, changes };
    }
    return stored;
  }

  /** The user's valid access token, refreshed when its stored expiry has passed. */
  async token(): Promise<string> {
    const held = this.heldToken();
    if (held !== undefined) return held;
    const seen = this.refreshed;
    let stored = await this.readUserToken();
    // A refresh that ended while this read ran has stored newer tokens than the ones read: read those,
    // rather than spend the refresh token a second time.
    if (this.refreshed !== seen) stored = await this.readUserToken();
    if (!stored) throw apiFailure(ApiFailureText.NoToken);
    if (!stored.expires) throw apiFailure(ApiFailureText.InvalidToken);
    if (!hasExpired(stored.expires)) return stored.token;
    try {
      return await this.refreshToken();
    } catch {
      throw apiFailure(ApiFailureText.TokenExpired);
    }
  }

  /** The client-credentials token, asked for again when none is stored or it has expired. */
  async clientToken(): Promise<string> {
    const stored = await this.storedToken(clientSlot());
    if (!stored || !stored.expires || hasExpired(stored.expires)) return this.auth();
    return stored.token;
  }

  /**
   * A new token: the password grant with a user name and password, the client-credentials grant otherwise.
   * The user's tokens are removed first, whatever the grant.
   */
  async auth(username?: string, password?: string): Promise<string> {
    // Started now and finished before the new tokens are written, so it can never remove them.
    const removal = this.clear().catch(() =>
      record('Token request: the old user tokens could not be removed'),
    );
    const userGrant = Boolean(username) && Boolean(password);
    const body = userGrant
      ? passwordGrant(username as string, password as string)
      : 'grant_type=client_credentials';
    let granted: Grant;
    try {
      granted = await this.grant(body);
    } finally {
      await removal;
    }
    await this.storeTokens(granted, userGrant ? userSlot() : clientSlot());
    return granted.answer.access_token;
  }

  /**
   * Checks a password by the password grant without removing anything first: a refused or unreachable
   * check leaves the session's tokens as they are; an accepted one replaces them, as a login would.
   * Fails like `auth`.
   */
  async verifyPassword(username: string, password: string): Promise<string> {
    const granted = await this.grant(passwordGrant(username, password));
    await this.storeTokens(granted, userSlot());
    return granted.answer.access_token;
  }

  /** Writes a granted token; fails with "Storage error" (recorded) when it cannot. */
  private async storeTokens(granted: Grant, slot: TokenSlot): Promise<void> {
    try {
      await this.writeTokens(granted, slot);
    } catch {
      record('Token request: the new tokens could not be stored');
      throw apiFailure(ApiFailureText.StorageError);
    }
  }

  /** Removes the user's tokens in one multiple removal. */
  clear(): Promise<void> {
    return Storage.multiRemove(userTokenKeys());
  }

  /** Sends at once with the held user token (no wait on the store), after reading the token otherwise. */
  request<T = unknown>(
    method: HttpMethod | string,
    path: string,
    options: ApiRequestOptions = {},
    useClientToken = false,
  ): Promise<T> {
    const held = useClientToken ? undefined : this.heldToken();
    if (held !== undefined) return this.requestWithToken<T>(method, path, options, held);
    const token = useClientToken ? this.clientToken() : this.token();
    return token.then((read) => this.requestWithToken<T>(method, path, options, read));
  }

  /**
   * Sends one request with the given access token and settles as `request` does. A request that takes
   * longer than the time limit fails as one that cannot be made.
   */
  async requestWithToken<T = unknown>(
    method: HttpMethod | string,
    path: string,
    options: ApiRequestOptions,
    token: string,
  ): Promise<T> {
    const { body, data, headers, signal, ...rest } = options;
    const isGet = method.toUpperCase() === 'GET';
    // No-cache keeps answers fresh while identical requests can still share one preflight.
    const ours: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
    };
    if (!isGet) ours['Content-Type'] = 'application/json';

    // Path appended exactly as written: a leading "/" gives "//" after the base, a query may be in it.
    let url = `${BuildSettings.API_URL ?? ''}${path}`;
    let sent: string | undefined;
    if (isGet || data !== undefined) {
      const fields = data !== undefined ? data : body;
      if (isObject(fields)) url += `?${queryOf(fields)}`;
    } else if (body !== undefined) {
      sent = typeof body === 'string' ? body : JSON.stringify(body);
    }

    const limit = startTimeLimit(this.timeLimitMs, signal);
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          ...rest,
          method,
          headers: callerHeaders(headers, ours),
          body: sent,
          signal: limit.signal,
        });
      } catch {
        const failure = apiFailure(ApiFailureText.UnexpectedFetchError);
        throw limit.expired ? markTimedOut(failure) : failure;
      }

      try {
        if (response.status === 204) return undefined as T;
        const parsed = parse(await response.text());
        if (response.ok) {
          if (!parsed.json) {
            record(`Answer of a ${method.toUpperCase()} request is not JSON`);
            throw apiFailure(ApiFailureText.JsonError);
          }
          return parsed.value as T;
        }
        throw parsed.json
          ? apiFailure(response.statusText, { response: parsed.value })
          : apiFailure(response.statusText, { status: response.status });
      } catch (error) {
        if (isApiFailure(error)) throw error;
        if (limit.expired) throw markTimedOut(apiFailure(ApiFailureText.UnexpectedFetchError));
        throw apiFailure(ApiFailureText.Failed);
      }
    } finally {
      limit.end();
    }
  }

  get<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T> {
    return this.request<T>('GET', path, options);
  }

  post<T = unknown>(path: string, options?: ApiRequestOptions, useClientToken = false): Promise<T> {
    return this.request<T>('POST', path, options, useClientToken);
  }

  put<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T> {
    return this.request<T>('PUT', path, options);
  }

  delete<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T> {
    return this.request<T>('DELETE', path, options);
  }
}
