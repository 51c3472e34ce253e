/*
 * Checks that a request whose answer never comes, or stops halfway, fails at the client's time
 * limit with the same failure as an unreachable back end. A local HTTP server takes the connection
 * and holds its response open, and `mode` decides whether headers and part of a body go out first.
 * The tests sign in at the simulator, then point the API URL at that server and move a fake clock
 * up to the limit while the sockets stay real.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useSimulator } from '@/testing/simulator';

import { ApiClient } from './ApiClient';
import { QuirelApiClient } from './QuirelApiClient';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

const api = useSimulator();
// A limit of the test's own, far above what the simulator takes to answer however loaded the machine is.
const LIMIT_MS = 10_000;

/** A back end that accepts every connection and, past the headers when asked, never answers. */
let server: Server;
type Mode = 'silent' | 'headers only';
let mode: Mode = 'silent';
/**
 * Responses the server never ends, kept so that `afterEach` can destroy them and no connection is
 * carried into the next test.
 */
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    request.resume();
    if (mode === 'headers only') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The headers let fetch resolve, but this JSON has no end, so the wait moves to reading the
      // body; the limit must cover that part too.
      response.write('{"partial":');
    }
  });
  // Port 0 lets the system pick a free port, which `useSilentBackEnd` reads back from the server's
  // address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
});

afterEach(() => {
  mode = 'silent';
  for (const response of open) response.destroy();
  open.clear();
});

afterAll(async () => {
  // `close` calls back only once the connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function useSilentBackEnd() {
  api.setBuildSettings({ API_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
}

/**
 * Turns a rejection into a plain value, so a failure that lands while the clock is being moved is
 * not an unhandled rejection, and a pending call can be raced.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (failure: unknown) => failure,
  );

describe('a back end that never answers', () => {
  it('has a named limit of its own, long enough for a slow phone network', () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  // Each call is made three times: against the simulator, against the silent back end, and against an
  // address where nothing listens; the silent one must fail exactly as the last.
  it.each<[string, Mode, (client: QuirelApiClient) => Promise<unknown>, object]>([
    [
      'a request',
      'silent',
      (client) => client.get('v1.0/central/features'),
      { error: 'Unexpected fetch error' },
    ],
    [
      'a request whose answer stops',
      'headers only',
      (client) => client.get('v1.0/central/features'),
      { error: 'Unexpected fetch error' },
    ],
    ['a login', 'silent', (client) => client.auth('ana@demo', 'demo1234'), { error: 'Failed' }],
    [
      'a login whose answer stops',
      'headers only',
      (client) => client.auth('ana@demo', 'demo1234'),
      { error: 'Failed' },
    ],
    ['a token refresh', 'silent', (client) => client.token(), { error: 'Token expired' }],
  ])('fails %s after the limit as an unreachable back end does', async (name, answer, call, failure) => {
    // A token that expired 1 ms ago makes the refresh case ask the back end for a new one; the
    // other cases get an hour.
    const login = () => api.loginAs('ana@demo', { expiresInMs: name === 'a token refresh' ? -1 : 3_600_000 });
    const client = new QuirelApiClient({ timeLimitMs: LIMIT_MS });
    await login();
    expect(await outcome(call(client))).toBe('answered');

    // The sign-in needs a back end that answers, so it comes before the switch to the silent one.
    // It also gives the refresh case an expired token again after the first round.
    await login();
    useSilentBackEnd();
    mode = answer;
    // The clock is the test's: a loaded machine neither trips the limit early nor lets it pass late.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const started = Date.now();
      const silent = outcome(call(client));
      await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
      // At 9,999 ms the call must still be pending: `silent` stands first in the race, so it would
      // win had it settled already.
      await expect(Promise.race([silent, Promise.resolve('waiting')])).resolves.toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(await silent).toStrictEqual(failure);
      expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS);
    } finally {
      jest.useRealTimers();
    }

    await login();
    await api.useUnreachableApi();
    expect(await outcome(call(client))).toStrictEqual(failure);
  });

  it("still lets the caller's own signal abort first", async () => {
    await api.loginAs();
    useSilentBackEnd();
    const client = new QuirelApiClient({ timeLimitMs: 10_000 });
    const controller = new AbortController();
    // Node's own network code needs `nextTick` and `setImmediate`, so these stay real while the
    // timers and the date are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const started = Date.now();
      const call = outcome(client.get('v1.0/central/features', { signal: controller.signal }));
      // This timer is fake as well, so the abort comes at 30 ms on the test's clock, long before
      // the limit of 10,000 ms.
      setTimeout(() => controller.abort(), 30);
      await jest.advanceTimersByTimeAsync(30);
      expect(await call).toStrictEqual({ error: 'Unexpected fetch error' });
      expect(Date.now() - started).toBeLessThan(10_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the shared client keeps to the named limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await api.loginAs();
      useSilentBackEnd();
      const call = outcome(ApiClient.get('v1.0/central/features'));
      // One real turn of the event loop lets the call get under way before the clock moves; a
      // limit timer started later would not have run out after the 30,000 ms advanced below.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      await expect(Promise.race([call, Promise.resolve('waiting')])).resolves.toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(await call).toStrictEqual({ error: 'Unexpected fetch error' });
    } finally {
      jest.useRealTimers();
    }
  });
});
