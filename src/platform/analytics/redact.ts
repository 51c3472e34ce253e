import type { EventParams } from './types';

const ABSOLUTE_URL = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const QUERY = /\?(?=[^\s"'<>#]*=)[^\s"'<>#]+/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const SECRET_FIELD =
  /(["']?\b(?:access_token|refresh_token|client_secret|token|password|senha)\b["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi;

const REMEMBERED = 256;
const REMEMBERED_LENGTH = 200;
const clean = new Set<string>();

/**
 * Strips what must never reach analytics or crash reports from a text: whole URLs (with their hosts and
 * queries), query strings of relative paths, bearer and basic credentials, and token or password fields.
 */
export function redact(text: string): string {
  if (clean.has(text)) return text;
  const out = text
    .replace(ABSOLUTE_URL, '[url]')
    .replace(BEARER, '$1 [redacted]')
    .replace(SECRET_FIELD, '$1[redacted]')
    .replace(QUERY, '?[redacted]');
  // Event names and parameters repeat (one per keystroke in a filter), so a short text with nothing to
  // strip is scanned once; a text that held a secret is never kept.
  if (out === text && text.length <= REMEMBERED_LENGTH) {
    if (clean.size >= REMEMBERED) clean.clear();
    clean.add(text);
  }
  return out;
}

/** An event's parameters with every text redacted. */
export function redactParams(params: EventParams | undefined): EventParams {
  const out: EventParams = {};
  for (const [key, value] of Object.entries(params ?? {}))
    out[key] = typeof value === 'string' ? redact(value) : value;
  return out;
}
