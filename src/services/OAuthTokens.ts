import { Storage } from './Storage';

/** The token entries as stored: expiries are epoch milliseconds written as decimal text. */
export interface OAuthTokens {
  token?: string | null;
  tokenExpires?: string | null;
  tokenRefresh?: string | null;
  clientToken?: string | null;
  clientTokenExpires?: string | null;
}

/** The fields read from a token answer. */
export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  refresh_token?: string;
}

/** The user's token entries: `clear` and every `auth` remove them. */
export const userTokenKeys = (): string[] => [Storage.TOKEN, Storage.TOKEN_EXPIRES, Storage.TOKEN_REFRESH];

/** The absolute expiry as stored: the answer's time plus `expires_in` seconds, no safety margin. */
export const expiryText = (answeredAt: number, expiresIn: number): string =>
  String(answeredAt + expiresIn * 1000);

/** A stored expiry at or before now has passed; one that does not read as a number never does. */
export const hasExpired = (stored: string, now: number = Date.now()): boolean => Number(stored) <= now;

/** A token answer the app can use: a non-empty access token and a numeric lifetime. */
export function readTokenAnswer(value: unknown): TokenAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { access_token, expires_in, refresh_token } = value as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return undefined;
  if (typeof expires_in !== 'number' || !Number.isFinite(expires_in)) return undefined;
  return typeof refresh_token === 'string' && refresh_token !== ''
    ? { access_token, expires_in, refresh_token }
    : { access_token, expires_in };
}

// Lone surrogates cannot be written as UTF-8; they become U+FFFD as any UTF-8 encoder would write them.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/**
 * Percent-encodes once as a URI component: everything but A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) becomes the
 * %XX escapes of its UTF-8 bytes.
 */
export function encodeComponent(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return encodeURIComponent(wellFormed(value));
  }
}

export const formBody = (fields: readonly (readonly [string, string])[]): string =>
  fields.map(([name, value]) => `${name}=${encodeComponent(value)}`).join('&');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const escaped = encodeComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(escaped.charCodeAt(i));
  }
  return bytes;
}

/** Base64 of the UTF-8 bytes of a text. */
export function base64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

export const basicAuthorization = (clientId: string, clientSecret: string): string =>
  `Basic ${base64(`${clientId}:${clientSecret}`)}`;
