// Helpers shared by the route modules.
import type { Context } from 'hono';

import type { DemoUser } from './data/users';
import type { SimState } from './state';

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function unauthorized(c: Context): Response {
  return c.json({ error: 'invalid_token', message: 'Unauthenticated.' }, 401);
}

/** The signed-in demo user of the request's bearer token, or a 401 answer. */
export function requireUser(c: Context, state: SimState): DemoUser | Response {
  const record = state.tokenRecord(bearerToken(c));
  const user = record?.kind === 'user' && record.login ? state.findUser(record.login) : undefined;
  return user ?? unauthorized(c);
}

/** True when the request carries a live client-credentials token, else a 401 answer. */
export function requireClient(c: Context, state: SimState): true | Response {
  const record = state.tokenRecord(bearerToken(c));
  return record?.kind === 'client' ? true : unauthorized(c);
}

/** The request body parsed as JSON, or undefined when it is not JSON. */
export async function readJson<T = Record<string, unknown>>(c: Context): Promise<T | undefined> {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function readForm(c: Context): Promise<URLSearchParams> {
  return new URLSearchParams(await c.req.text());
}
