/*
 * Checks both sides of sharing a preflight: the client must leave fetch's cache mode unset and
 * send `cache-control: no-cache` instead, and the simulated back end must allow that header and
 * give its preflight answer a lifetime. The client side is read twice, from the options a spy sees
 * on fetch and from the headers the simulator received.
 */
import { useSimulator } from '@/testing/simulator';

import { ApiClient } from './ApiClient';

const api = useSimulator();

// A browser bypasses its preflight cache for a request whose cache mode is "no-store": served from
// another origin than its back end, the app would then send a preflight before every request.
describe('fresh answers that can share one preflight', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['an API request', () => ApiClient.get('v1.0/central/features'), '/v1.0/central/features'],
    ['a token request', () => ApiClient.auth('ana@demo', 'demo1234'), '/lumoauth/oauth/token'],
  ])('%s keeps the cache mode as it is and asks for a fresh answer by header', async (_case, call, path) => {
    await api.loginAs();
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await call();
      const [, init] = spy.mock.calls[0];
      expect(init?.cache).toBeUndefined();
    } finally {
      spy.mockRestore();
    }
    expect(api.lastRequest({ path })!.headers['cache-control']).toBe('no-cache');
  });

  it('the back end allows the headers the app sends and lets the browser keep its preflight answer', async () => {
    const answer = await fetch(`${api.sim.apiUrl}v1.0/central/features`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://app.elsewhere.example',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,accept,cache-control,content-type',
      },
    });
    expect(answer.status).toBe(204);
    // Header names are case-insensitive, so the list is compared in lower case; a missing header
    // becomes an empty text and fails the next check.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'accept', 'cache-control', 'content-type']),
    );
    // `Number(null)` is 0, so a missing header fails here just as a lifetime of 0 does.
    expect(Number(answer.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });
});
