/*
 * Runs the token handling of `ApiClient` against a simulated back end and simulated stores, from
 * the grant that is sent to the entries it leaves behind. A test first arranges stored tokens, a
 * route override, or a store operation that fails or waits, and then calls `auth`, `token`,
 * `clear` or a request method. The outcome is read from how the promise settles, which token
 * requests the simulator recorded, and what the secure store holds. Order matters in the tests on
 * overlap: they hold back one store operation so that another caller can finish first.
 */
import { crashReportsTest, resetCrashReportsForTests } from '@/platform/analytics/analytics.testing';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import { useSimulator } from '@/testing/simulator';

import { ApiClient } from './ApiClient';
import { AppError } from './AppError';
import { Storage } from './Storage';

/**
 * `loginAs` and `storeClientToken` fill the store without leaving a recorded request, so the exact
 * request counts below cover only what `ApiClient` itself sends.
 */
const api = useSimulator();
const TOKEN_PATH = '/lumoauth/oauth/token';
const tokenRequests = () => api.requests({ method: 'POST', path: TOKEN_PATH });
const stored = () => secureStoreTest.inspect();
/**
 * Turns a rejection into a plain value so that several expectations can look at the same failure.
 * Both handlers go into one `then`: with a separate `catch`, the error thrown on success would be
 * caught and handed back as if it were the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

// Several tests expect exactly one crash record, so records must not carry over from the test
// before.
beforeEach(() => resetCrashReportsForTests());

// Nothing that identifies the back end, a token or a password may reach a crash report.
afterEach(() => {
  const text = JSON.stringify(crashReportsTest.errors());
  expect(text).not.toContain('127.0.0.1');
  expect(text).not.toMatch(/demo1234|lumoauth|access_token|Bearer|Basic/);
});

describe('auth with user name and password', () => {
  it('sends the password grant form-encoded with the client credentials and stores the user tokens', async () => {
    // The expiry is counted from the moment the answer arrives, which lies somewhere between these
    // two readings. The test can therefore only bound it: one hour, 3_600_000 ms, after `before`
    // at the earliest and after `after` at the latest.
    const before = Date.now();
    const token = await ApiClient.auth('ana@demo', 'demo1234');
    const after = Date.now();

    const [sent] = tokenRequests();
    expect(sent.rawBody).toBe('grant_type=password&username=ana%40demo&password=demo1234');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBe(
      'Basic ' + Buffer.from('tarvio-demo:tarvio-demo-local-only').toString('base64'),
    );
    const secure = stored();
    expect(secure[Storage.TOKEN]).toBe(token);
    expect(Number(secure[Storage.TOKEN_EXPIRES])).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(Number(secure[Storage.TOKEN_EXPIRES])).toBeLessThanOrEqual(after + 3_600_000);
    expect(secure[Storage.TOKEN_REFRESH]).toEqual(expect.any(String));
    // The tokens belong in the secure store alone; nothing of them may land in the ordinary
    // key-value store.
    expect(await keyValueStoreTest.inspect()).toEqual({});
  });

  // A space must become %20, not the "+" of classic form encoding, and characters beyond ASCII
  // become their UTF-8 bytes: two for é, four for the emoji. The "%" row shows a double escape,
  // which would give %2525 instead of %25. The marks in the last row stay as they are.
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['%', '%25'],
    [' ', '%20'],
    ['é', '%C3%A9'],
    ['😀', '%F0%9F%98%80'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('escapes %j in the password once', async (mark, escaped) => {
    const password = `pa${mark}ss`;
    // The simulated user gets the same password, so the login succeeds only if the back end
    // decodes the body to exactly the text that was typed.
    api.state.findUser('ana@demo')!.password = password;
    await expect(ApiClient.auth('ana@demo', password)).resolves.toEqual(expect.any(String));
    expect(tokenRequests()[0].rawBody).toBe(
      `grant_type=password&username=ana%40demo&password=pa${escaped}ss`,
    );
  });

  it('escapes the user name the same way', async () => {
    // Only the body that was sent matters here, so a refusal of this user name is swallowed.
    await ApiClient.auth('a b&c=d+e%f@demo', 'x').catch(() => undefined);
    expect(tokenRequests()[0].rawBody).toBe(
      'grant_type=password&username=a%20b%26c%3Dd%2Be%25f%40demo&password=x',
    );
  });

  // Status 400 alone means wrong credentials; other refusals share the message "502", whatever
  // their own status is. The malformed body of the 503 row changes nothing, because the status is
  // checked before the body is read.
  it.each([
    ['400', { status: 400 }, 'invalidLogin'],
    ['401', { status: 401 }, '502'],
    ['503', { status: 503, malformed: true }, '502'],
  ])('a %s answer fails with AppError and leaves no user token', async (_s, override, message) => {
    // Starting from a logged-in session gives the last expectation its meaning: `auth` removes the
    // user tokens before it knows the outcome, so a failed login ends with an empty store.
    await api.loginAs('ana@demo');
    api.route({ method: 'POST', path: TOKEN_PATH, ...override });
    const failure = await failureOf(ApiClient.auth('ana@demo', 'demo1234'));
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toEqual(expect.objectContaining({ message }));
    expect(stored()).toEqual({});
  });

  it('wrong credentials give invalidLogin from the real endpoint', async () => {
    await expect(ApiClient.auth('ana@demo', 'wrong')).rejects.toEqual(new AppError('invalidLogin'));
  });

  // The first two bodies fail in `JSON.parse`, which also throws on an empty text. The third
  // parses well but is not accepted as a token answer. The caller sees the same failure for all
  // three.
  it.each([
    ['not JSON', { malformed: true }],
    ['empty', { empty: true }],
    ['without access_token', { body: { expires_in: 60 } }],
  ])('a successful answer that is %s fails with "JSON error" and is recorded', async (_case, override) => {
    api.route({ method: 'POST', path: TOKEN_PATH, ...override });
    await expect(ApiClient.auth('ana@demo', 'demo1234')).rejects.toEqual({ error: 'JSON error' });
    expect(crashReportsTest.errors()).toHaveLength(1);
    expect(stored()).toEqual({});
  });

  it('fails with "Failed" when the token request cannot be made', async () => {
    // Here `fetch` itself rejects, so there is no status to judge and the failure is a plain
    // "Failed" object rather than an `AppError`.
    await api.useUnreachableApi();
    await expect(ApiClient.auth('ana@demo', 'demo1234')).rejects.toEqual({ error: 'Failed' });
  });

  it('fails with "Storage error" when the tokens cannot be written', async () => {
    // The grant succeeds and only the write after it fails, so the one crash record comes from
    // `storeTokens`.
    secureStoreTest.failNext('setItem');
    await expect(ApiClient.auth('ana@demo', 'demo1234')).rejects.toEqual({ error: 'Storage error' });
    expect(crashReportsTest.errors()).toHaveLength(1);
    expect(stored()[Storage.TOKEN]).toBeUndefined();
  });

  it('a slow removal of the old tokens never removes the new ones', async () => {
    await api.loginAs('carla@demo');
    // `auth` starts the removal alongside the grant and waits for it before writing. Without that
    // wait, this removal would end after the write and delete the token just stored.
    secureStoreTest.delayNext(200, { operation: 'removeItem', key: Storage.TOKEN });
    const token = await ApiClient.auth('ana@demo', 'demo1234');
    // Waits past the 200 ms delay, so that a removal still under way would have done its damage
    // before the store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(stored()[Storage.TOKEN]).toBe(token);
    expect(stored()[Storage.TOKEN_REFRESH]).toEqual(expect.any(String));
  });
});

describe('auth without user name or password', () => {
  // The password grant needs both values; an empty text counts as missing, so a half-filled login
  // falls back to the client-credentials grant.
  it.each([
    ['no arguments', undefined, undefined],
    ['an empty password', 'ana@demo', ''],
    ['an empty user name', '', 'demo1234'],
  ])(
    'with %s asks for a client token, stores it under the client keys and removes the user tokens',
    async (_c, user, password) => {
      await api.loginAs('ana@demo');
      const token = await ApiClient.auth(user, password);
      expect(tokenRequests()[0].rawBody).toBe('grant_type=client_credentials');
      expect(Object.keys(stored()).sort()).toEqual(
        [Storage.CLIENT_TOKEN_EXPIRES, Storage.CLIENT_TOKEN].sort(),
      );
      expect(stored()[Storage.CLIENT_TOKEN]).toBe(token);
    },
  );

  // Refresh tokens have a single key whichever grant brought them: `writeTokens` takes the token
  // and expiry keys from the slot, but writes the refresh token to `TOKEN_REFRESH`.
  it('stores a refresh token that comes with a client token', async () => {
    api.route({
      method: 'POST',
      path: TOKEN_PATH,
      body: { access_token: 'c', expires_in: 60, refresh_token: 'r' },
    });
    await ApiClient.auth();
    expect(stored()).toEqual(
      expect.objectContaining({ [Storage.CLIENT_TOKEN]: 'c', [Storage.TOKEN_REFRESH]: 'r' }),
    );
  });
});

describe('token()', () => {
  it('answers the stored token while it is valid, without a request', async () => {
    const { access_token } = await api.loginAs('ana@demo');
    await expect(ApiClient.token()).resolves.toBe(access_token);
    expect(api.requests()).toEqual([]);
  });

  // A failed read is told like a missing entry: trouble with the token gives "No token", trouble
  // with its expiry gives "Invalid token". Neither case tries a refresh.
  it.each([
    ['nothing is stored', async () => undefined, 'No token'],
    [
      'the token read fails',
      async () => {
        await api.loginAs();
        secureStoreTest.failNext('getItem', { key: Storage.TOKEN });
      },
      'No token',
    ],
    [
      'no expiry is stored',
      async () => {
        await api.loginAs();
        await Storage.removeItem(Storage.TOKEN_EXPIRES);
      },
      'Invalid token',
    ],
    [
      'the expiry read fails',
      async () => {
        await api.loginAs();
        secureStoreTest.failNext('getItem', { key: Storage.TOKEN_EXPIRES });
      },
      'Invalid token',
    ],
  ])('fails when %s', async (_case, arrange, error) => {
    await arrange();
    await expect(ApiClient.token()).rejects.toEqual({ error });
  });

  // Only a missing expiry is refused. One that is present but unreadable lets the token through,
  // so it is used until the back end rejects it.
  it('an expiry that does not read as a number never counts as expired', async () => {
    const { access_token } = await api.loginAs();
    await Storage.setItem(Storage.TOKEN_EXPIRES, 'soon');
    await expect(ApiClient.token()).resolves.toBe(access_token);
    expect(tokenRequests()).toEqual([]);
  });

  it('an expiry equal to the current millisecond is expired: the token is refreshed and stored', async () => {
    const old = await api.loginAs();
    const now = Date.now();
    await Storage.setItem(Storage.TOKEN_EXPIRES, String(now));
    // Freezing the clock makes the stored expiry equal to the current time to the millisecond, and
    // lets the new expiry be checked exactly, as now + 3_600_000.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const token = await ApiClient.token();
      expect(token).not.toBe(old.access_token);
      expect(tokenRequests().map((r) => r.rawBody)).toEqual([
        `grant_type=refresh_token&refresh_token=${old.refresh_token}`,
      ]);
      expect(stored()).toEqual(
        expect.objectContaining({ [Storage.TOKEN]: token, [Storage.TOKEN_EXPIRES]: String(now + 3_600_000) }),
      );
      expect(stored()[Storage.TOKEN_REFRESH]).not.toBe(old.refresh_token);
    } finally {
      spy.mockRestore();
    }
  });

  it('a refresh answer without refresh_token keeps the stored refresh token', async () => {
    // An `expiresInMs` of -1 stores a token that ran out a millisecond ago, so the next `token()`
    // call has to refresh.
    const old = await api.loginAs('ana@demo', { expiresInMs: -1 });
    api.route({ method: 'POST', path: TOKEN_PATH, body: { access_token: 'fresh', expires_in: 60 } });
    await expect(ApiClient.token()).resolves.toBe('fresh');
    expect(stored()[Storage.TOKEN_REFRESH]).toBe(old.refresh_token);
  });

  it('requests that meet an expired token at once share one refresh', async () => {
    const old = await api.loginAs('ana@demo', { expiresInMs: -1 });
    // The first call to reach `refreshToken` starts the grant and the others receive its promise.
    // Separate grants would present the same refresh token more than once.
    const tokens = await Promise.all([ApiClient.token(), ApiClient.token(), ApiClient.token()]);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(old.access_token);
    expect(tokenRequests().map((r) => r.rawBody.split('&')[0])).toEqual(['grant_type=refresh_token']);
    // A later expiry refreshes again.
    await Storage.setItem(Storage.TOKEN_EXPIRES, String(Date.now() - 1));
    await ApiClient.token();
    expect(tokenRequests()).toHaveLength(2);
  });

  it('a read of the expired token that ends after another caller refreshed it takes the new token', async () => {
    await api.loginAs('ana@demo', { expiresInMs: -1 });
    // Bound before the spy replaces the method, so the mock can reach the real read without
    // calling itself.
    const read = Storage.read.bind(Storage);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let expiryReads = 0;
    const spy = jest.spyOn(Storage, 'read').mockImplementation((async (key: string) => {
      const value = await read(key as never);
      // The first caller's read of the expiry holds the old value until the other caller's refresh is stored.
      if (key === Storage.TOKEN_EXPIRES && (expiryReads += 1) === 1) await gate;
      return value;
    }) as typeof Storage.read);
    try {
      const late = ApiClient.token();
      // Lets the first call run up to the gate, so that its expiry read is the one counted as
      // number one and held back.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // This caller passes the gate, finds the token expired and completes the refresh, which
      // raises the count that the late caller compares once its own read ends. Seeing the change,
      // the late caller reads the store again instead of refreshing.
      const fresh = await ApiClient.token();
      open();
      await expect(late).resolves.toBe(fresh);
      expect(tokenRequests()).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('escapes the refresh token once', async () => {
    await api.loginAs('ana@demo', { expiresInMs: -1 });
    await Storage.setItem(Storage.TOKEN_REFRESH, 'a+b&c=d e%');
    await ApiClient.token().catch(() => undefined);
    expect(tokenRequests()[0].rawBody).toBe('grant_type=refresh_token&refresh_token=a%2Bb%26c%3Dd%20e%25');
  });

  it.each([
    ['the back end refuses the refresh token', async () => Storage.setItem(Storage.TOKEN_REFRESH, 'unknown')],
    ['no refresh token is stored', async () => Storage.removeItem(Storage.TOKEN_REFRESH)],
    ['the answer is not JSON', async () => api.route({ method: 'POST', path: TOKEN_PATH, malformed: true })],
    ['the back end cannot be reached', async () => void (await api.useUnreachableApi())],
    ['the new tokens cannot be written', async () => secureStoreTest.failNext('setItem')],
  ])('fails with "Token expired" and keeps the stored tokens when %s', async (_case, arrange) => {
    await api.loginAs('ana@demo', { expiresInMs: -1 });
    await arrange();
    // Taken after `arrange`, because some rows change the stored refresh token themselves.
    const before = stored();
    await expect(ApiClient.token()).rejects.toEqual({ error: 'Token expired' });
    // A failed refresh removes nothing, so a later call can try again with the same refresh token,
    // for instance once the back end can be reached.
    expect(stored()).toEqual(before);
    expect(crashReportsTest.errors().length).toBeGreaterThan(0);
  });

  it('refreshes a token the back end let expire', async () => {
    // A lifetime of 0 makes the token expire at the moment it is granted. The lifetime is put back
    // before the request, so that the refreshed token is still valid when it is sent.
    api.state.config.tokenLifetime = 0;
    await ApiClient.auth('ana@demo', 'demo1234');
    api.state.config.tokenLifetime = 3600;
    const user = await ApiClient.get<{ login: string }>('lumoauth/usuario');
    expect(user.login).toBe('ana');
    expect(tokenRequests().map((r) => r.rawBody.split('&')[0])).toEqual([
      'grant_type=password',
      'grant_type=refresh_token',
    ]);
  });
});

describe('the client-token path', () => {
  // The final `true` selects the client token, so the request goes through `clientToken()` and
  // ignores any user session.
  const recover = () =>
    ApiClient.post(
      'v0.1/mobiles/recuperarSenha',
      { body: { username: 'ana@demo', email: 'ana@demo.example' } },
      true,
    );

  it('uses a valid stored client token without a token request', async () => {
    const { access_token } = await api.storeClientToken();
    await expect(recover()).resolves.toEqual(expect.objectContaining({ statusCode: 1 }));
    expect(tokenRequests()).toEqual([]);
    expect(api.lastRequest()!.headers.authorization).toBe(`Bearer ${access_token}`);
  });

  // All three cases end in `auth()` without arguments, which also removes the user's tokens; hence
  // the login first and the check that no user token is left.
  it.each([
    ['none is stored', async () => undefined],
    ['the stored one has expired', async () => void (await api.storeClientToken({ expiresInMs: -1 }))],
    [
      'its expiry is missing',
      async () => {
        await api.storeClientToken();
        await Storage.removeItem(Storage.CLIENT_TOKEN_EXPIRES);
      },
    ],
  ])('makes exactly one token request when %s, and leaves no user token', async (_case, arrange) => {
    await api.loginAs('ana@demo');
    await arrange();
    await expect(recover()).resolves.toEqual(expect.objectContaining({ statusCode: 1 }));
    expect(tokenRequests()).toHaveLength(1);
    expect(stored()[Storage.TOKEN]).toBeUndefined();
  });

  // Unlike a missing entry, a failed read does not lead to a new grant: the request fails before
  // anything is sent.
  it.each([
    [Storage.CLIENT_TOKEN, 'Token error'],
    [Storage.CLIENT_TOKEN_EXPIRES, 'Expires token error'],
  ])('fails when the read of %s fails', async (key, error) => {
    await api.storeClientToken();
    secureStoreTest.failNext('getItem', { key });
    await expect(recover()).rejects.toEqual({ error });
    expect(api.requests()).toEqual([]);
  });

  // `clientToken()` passes the grant's failure on unchanged, whereas `token()` replaces the cause
  // of a failed refresh with "Token expired".
  it('hands on the AppError of a refused client-credentials grant', async () => {
    api.route({ method: 'POST', path: TOKEN_PATH, status: 500 });
    await expect(recover()).rejects.toEqual(new AppError('502'));
  });
});

describe('clear()', () => {
  it('removes the user tokens and nothing else', async () => {
    await api.loginAs();
    await api.storeClientToken();
    await Storage.setItem(Storage.USER_DATA, '{}');
    await ApiClient.clear();
    expect(Object.keys(stored()).sort()).toEqual([Storage.CLIENT_TOKEN_EXPIRES, Storage.CLIENT_TOKEN].sort());
    // The user data is checked through `Storage` because it does not appear among the secure
    // store's keys listed above.
    await expect(Storage.getItem(Storage.USER_DATA)).resolves.toBe('{}');
  });
});

describe('the token held in memory', () => {
  const USER_PATH = 'lumoauth/usuario';
  const tokenReads = () =>
    secureStoreTest.calls().filter((call) => call.operation === 'getItem' && call.key === Storage.TOKEN);

  it('sends a request at once, without reading the store, once the token has been read', async () => {
    const { access_token } = await api.loginAs();
    // The first request reads the store and leaves the token in memory; the read count is taken
    // after it, so any further read shows.
    await ApiClient.get(USER_PATH);
    const reads = tokenReads().length;
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      // Not awaited on purpose: with a held token, `request` reaches `fetch` in the same
      // synchronous run, which the next expectation checks.
      const answer = ApiClient.get<{ login: string }>(USER_PATH);
      // Handed to fetch before this caller gives up the thread.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toEqual(expect.objectContaining({ login: 'ana' }));
    } finally {
      fetchSpy.mockRestore();
    }
    expect(tokenReads()).toHaveLength(reads);
    expect(api.lastRequest()!.headers.authorization).toBe(`Bearer ${access_token}`);
  });

  // The first and last rows change the store, which makes the held token stale through the count
  // of session changes. The middle row leaves the store alone and moves the clock one millisecond
  // past the hour, so there the expiry check must catch it.
  it.each([
    [
      'a write of its expiry into the past refreshes it',
      async () => Storage.setItem(Storage.TOKEN_EXPIRES, String(Date.now() - 1)),
      ['grant_type=password', 'grant_type=refresh_token'],
    ],
    [
      'its expiry passing refreshes it',
      async () => void jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_001),
      ['grant_type=password', 'grant_type=refresh_token'],
    ],
    [
      'a new login sends the new token',
      async () => void (await ApiClient.auth('carla@demo', 'demo1234')),
      ['grant_type=password', 'grant_type=password'],
    ],
  ])('is given up when %s', async (_case, change, grants) => {
    await ApiClient.auth('ana@demo', 'demo1234');
    await ApiClient.get(USER_PATH);
    try {
      await change();
      await ApiClient.get(USER_PATH);
    } finally {
      // Brings back the real clock, which the middle row froze.
      jest.restoreAllMocks();
    }
    expect(tokenRequests().map((r) => r.rawBody.split('&')[0])).toEqual(grants);
    expect(api.lastRequest()!.headers.authorization).toBe(`Bearer ${stored()[Storage.TOKEN]}`);
  });

  it('is gone with the session: after clear() a request fails with "No token" and sends nothing', async () => {
    await api.loginAs();
    // Puts the token in memory first; otherwise the test would pass even if `clear()` left a held
    // token usable.
    await ApiClient.get(USER_PATH);
    await ApiClient.clear();
    api.clearRequests();
    await expect(ApiClient.get(USER_PATH)).rejects.toEqual({ error: 'No token' });
    expect(api.requests()).toEqual([]);
  });

  it('is not taken from a read that a write of the token overlapped', async () => {
    await api.loginAs();
    // The read of the expiry waits while a new token is written.
    secureStoreTest.delayNext(20, { operation: 'getItem', key: Storage.TOKEN_EXPIRES });
    const first = ApiClient.get(USER_PATH);
    // Five milliseconds fall inside the 20 ms delay, so the write lands while the first request is
    // still reading the expiry.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { access_token } = api.state.issueUserToken('ana@demo');
    await Storage.setItem(Storage.TOKEN, access_token);
    // The first request may still carry the older token, and its outcome does not matter. What
    // counts is that its read was not held, so the next request reads the store again and sends
    // the newly written token.
    await first.catch(() => undefined);
    await ApiClient.get(USER_PATH);
    expect(api.lastRequest()!.headers.authorization).toBe(`Bearer ${access_token}`);
  });
});
