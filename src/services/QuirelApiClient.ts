import { BuildSettings } from '@/config/BuildSettings';
import { CrashReports } from '@/platform/analytics';

import { apiFailure, ApiFailureText } from './ApiFailure';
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
import { Storage } from './Storage';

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

/** Token handling and request building. `ApiClient` holds the one instance. */
export class QuirelApiClient {
  private tokenRequest(body: string): Promise<Response> {
    return fetch(`${BuildSettings.API_URL ?? ''}${TOKEN_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basicAuthorization(
          BuildSettings.API_CLIENT_ID ?? '',
          BuildSettings.API_CLIENT_SECRET ?? '',
        ),
      },
      body,
      cache: 'no-store',
    });
  }

  /** Reads a token answer; undefined when the body is not a usable JSON token answer. */
  private async readAnswer(response: Response): Promise<TokenAnswer | undefined> {
    const parsed = parse(await response.text());
    return parsed.json ? readTokenAnswer(parsed.value) : undefined;
  }

  /** A new user token by the refresh grant. Rejects, after recording why, on any failure. */
  async refreshToken(): Promise<string> {
    const fail = (why: string): never => {
      record(`Token refresh failed: ${why}`);
      throw apiFailure(ApiFailureText.Failed);
    };
    let refresh: string | null = null;
    try {
      refresh = await Storage.getItem(Storage.TOKEN_REFRESH);
    } catch {
      fail('the refresh token could not be read');
    }
    if (!refresh) return fail('no refresh token stored');
    let response: Response | undefined;
    try {
      response = await this.tokenRequest(
        formBody([
          ['grant_type', 'refresh_token'],
          ['refresh_token', refresh],
        ]),
      );
    } catch {
      fail('the request could not be made');
    }
    if (!response) return fail('no answer');
    const answeredAt = Date.now();
    if (!response.ok) {
      discard(response);
      return fail(`refused with status ${response.status}`);
    }
    let answer: TokenAnswer | undefined;
    try {
      answer = await this.readAnswer(response);
    } catch {
      fail('the answer could not be read');
    }
    if (!answer) return fail('the answer is not a JSON token answer');
    const entries: [string, string][] = [
      [Storage.TOKEN, answer.access_token],
      [Storage.TOKEN_EXPIRES, expiryText(answeredAt, answer.expires_in)],
    ];
    if (answer.refresh_token) entries.push([Storage.TOKEN_REFRESH, answer.refresh_token]);
    try {
      await Storage.multiSet(entries);
    } catch {
      fail('the new tokens could not be stored');
    }
    return answer.access_token;
  }

  /** The user's valid access token, refreshed when its stored expiry has passed. */
  async token(): Promise<string> {
    let token: string | null;
    try {
      token = await Storage.getItem(Storage.TOKEN);
    } catch {
      throw apiFailure(ApiFailureText.NoToken);
    }
    if (!token) throw apiFailure(ApiFailureText.NoToken);
    let expires: string | null;
    try {
      expires = await Storage.getItem(Storage.TOKEN_EXPIRES);
    } catch {
      throw apiFailure(ApiFailureText.InvalidToken);
    }
    if (!expires) throw apiFailure(ApiFailureText.InvalidToken);
    if (!hasExpired(expires)) return token;
    try {
      return await this.refreshToken();
    } catch {
      throw apiFailure(ApiFailureText.TokenExpired);
    }
  }

  /** The client-credentials token, asked for again when none is stored or it has expired. */
  async clientToken(): Promise<string> {
    let token: string | null;
    try {
      token = await Storage.getItem(Storage.CLIENT_TOKEN);
    } catch {
      throw apiFailure(ApiFailureText.TokenError);
    }
    if (!token) return this.auth();
    let expires: string | null;
    try {
      expires = await Storage.getItem(Storage.CLIENT_TOKEN_EXPIRES);
    } catch {
      throw apiFailure(ApiFailureText.ExpiresTokenError);
    }
    if (!expires || hasExpired(expires)) return this.auth();
    return token;
  }

  /** Sends one token grant and reads its answer; fails like `auth` (nothing is stored here). */
  private async grant(body: string): Promise<{ answer: TokenAnswer; answeredAt: number }> {
    let response: Response;
    try {
      response = await this.tokenRequest(body);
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
      answer = await this.readAnswer(response);
    } catch {
      answer = undefined;
    }
    if (!answer) {
      record('Token request: the answer is not a JSON token answer');
      throw apiFailure(ApiFailureText.JsonError);
    }
    return { answer, answeredAt };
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
    let granted: { answer: TokenAnswer; answeredAt: number };
    try {
      granted = await this.grant(body);
    } finally {
      await removal;
    }
    const { answer, answeredAt } = granted;
    if (userGrant) await this.storeTokens(answer, answeredAt, Storage.TOKEN, Storage.TOKEN_EXPIRES);
    else await this.storeTokens(answer, answeredAt, Storage.CLIENT_TOKEN, Storage.CLIENT_TOKEN_EXPIRES);
    return answer.access_token;
  }

  /**
   * Checks a password by the password grant without removing anything first: a refused or unreachable
   * check leaves the session's tokens as they are; an accepted one replaces them, as a login would.
   * Fails like `auth`.
   */
  async verifyPassword(username: string, password: string): Promise<string> {
    const { answer, answeredAt } = await this.grant(passwordGrant(username, password));
    await this.storeTokens(answer, answeredAt, Storage.TOKEN, Storage.TOKEN_EXPIRES);
    return answer.access_token;
  }

  /** Writes a token answer in one multiple write; fails with "Storage error" (recorded) when it cannot. */
  private async storeTokens(answer: TokenAnswer, answeredAt: number, tokenKey: string, expiryKey: string) {
    const entries: [string, string][] = [
      [tokenKey, answer.access_token],
      [expiryKey, expiryText(answeredAt, answer.expires_in)],
    ];
    if (answer.refresh_token) entries.push([Storage.TOKEN_REFRESH, answer.refresh_token]);
    try {
      await Storage.multiSet(entries);
    } catch {
      record('Token request: the new tokens could not be stored');
      throw apiFailure(ApiFailureText.StorageError);
    }
  }

  /** Removes the user's tokens in one multiple removal. */
  clear(): Promise<void> {
    return Storage.multiRemove(userTokenKeys());
  }

  async request<T = unknown>(
    method: HttpMethod | string,
    path: string,
    options: ApiRequestOptions = {},
    useClientToken = false,
  ): Promise<T> {
    const token = useClientToken ? await this.clientToken() : await this.token();
    const { body, data, headers, ...rest } = options;
    const isGet = method.toUpperCase() === 'GET';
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

    let response: Response;
    try {
      response = await fetch(url, {
        ...rest,
        method,
        headers: callerHeaders(headers, ours),
        body: sent,
        cache: 'no-store',
      });
    } catch {
      throw apiFailure(ApiFailureText.UnexpectedFetchError);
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
      if (isObject(error) && !(error instanceof Error) && typeof error.error === 'string') throw error;
      throw apiFailure(ApiFailureText.Failed);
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
