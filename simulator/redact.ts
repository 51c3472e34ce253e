// What the request log keeps of a request: everything but credentials, passwords and tokens. Any page open
// in the same browser could read the log if it ever got through, so secrets never enter it.
import type { SimRequest } from './state';

export const REDACTED = '[redacted]';

/** Field and parameter names whose values are secrets ("senha" is the back end's word for password). */
const SECRET_NAME = /pass|senha|token|secret|credential|authori[sz]ation|cookie|api[-_]?key/i;

/** Headers whose whole value is a secret; Authorization keeps its scheme ("Bearer [redacted]"). */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie', 'x-api-key']);

/** A credential written inline, in any text: "Bearer abc", "Basic dXNlcjpwYXNz". */
const INLINE_CREDENTIAL = /\b(Bearer|Basic)(\s+|%20|\+)[A-Za-z0-9._~+/=%-]+/gi;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

function redactInline(text: string): string {
  return text.replace(
    INLINE_CREDENTIAL,
    (_match, scheme: string, space: string) => `${scheme}${space}${REDACTED}`,
  );
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** A query string or form body with the secret parameters' values replaced, the rest exactly as sent. */
export function redactParams(text: string): string {
  if (!text) return text;
  return redactInline(
    text
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        if (eq < 0) return pair;
        return isSecretName(decodeName(pair.slice(0, eq))) ? `${pair.slice(0, eq + 1)}${REDACTED}` : pair;
      })
      .join('&'),
  );
}

/** A JSON value with the values of secret keys replaced, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretName(key) ? REDACTED : redactJson(inner)]),
    );
  }
  return typeof value === 'string' ? redactInline(value) : value;
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'authorization' || name === 'proxy-authorization') {
      const scheme = /^(\S+)\s/.exec(value)?.[1];
      out[name] = scheme ? `${scheme} ${REDACTED}` : REDACTED;
    } else if (SECRET_HEADERS.has(name) || isSecretName(name)) {
      out[name] = REDACTED;
    } else {
      out[name] = redactInline(value);
    }
  }
  return out;
}

const looksLikeForm = (text: string) => /^[^\s{[<"]*=/.test(text);

/** The log's copy of a request. */
export function redactRequest(request: SimRequest): SimRequest {
  let { rawBody, body } = request;
  if (body !== undefined) {
    const redacted = redactJson(body);
    // The text as sent unless something in it was a secret.
    if (JSON.stringify(redacted) !== JSON.stringify(body)) rawBody = JSON.stringify(redacted);
    body = redacted;
  } else if (looksLikeForm(rawBody)) {
    rawBody = redactParams(rawBody);
  } else {
    rawBody = redactInline(rawBody);
  }
  return {
    ...request,
    query: redactParams(request.query),
    rawBody,
    body,
    headers: redactHeaders(request.headers),
  };
}
