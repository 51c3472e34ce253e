/*
 * Exercises the simulator over real HTTP: logins, account routes, route faults, push messages,
 * remote settings, the guard on the control API, log redaction and held requests. One server is
 * started for the whole run and reset before each test, so a test may change its state freely but
 * cannot count on what another left behind. Requests go out through small helpers, and a test then
 * checks the answer, the shared handle's in-memory state, or both. The control routes under /__sim
 * and the methods of sim.state act on the same state, which is why tests mix them.
 */
import { request } from 'node:http';

import { startSimulator, type SimHandle } from './server';
import { DEMO_REMOTE_CONFIG } from './data/users';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from sim.url or sim.apiUrl
  // and can be used once this has finished.
  sim = await startSimulator({ port: 0 });
});
// Tests change passwords, the token lifetime, overrides and holds, and several expect the request
// log to begin with their own request. Without this reset they would depend on the order they run
// in.
beforeEach(() => sim.reset());
afterAll(() => sim.close());

const basic = 'Basic ' + Buffer.from('tarvio-demo:tarvio-demo-local-only').toString('base64');

/**
 * Returns the raw response rather than the token, because the refusal tests need its status. The
 * body is sent as a form, so callers encode the values themselves.
 */
async function token(body: string, authorization = basic) {
  return fetch(`${sim.apiUrl}lumoauth/oauth/token`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
}

/**
 * The login is encoded here but the password is inserted as given. A password with spaces has to
 * arrive already encoded, as in 'new%20pass%201'.
 */
async function userToken(login = 'ana@demo', password = 'demo1234'): Promise<string> {
  const answer = await (
    await token(`grant_type=password&username=${encodeURIComponent(login)}&password=${password}`)
  ).json();
  return answer.access_token;
}

/**
 * The path is appended to a base that already ends in "/", so a leading slash in the path produces
 * "//" on the wire. Some tests do this on purpose. Without a bearer no Authorization header is
 * sent, and without a body none is sent.
 */
const call = (method: string, path: string, bearer?: string, body?: unknown) =>
  fetch(sim.apiUrl + path, {
    method,
    headers: { ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('token endpoint', () => {
  // The last column says whether a refresh token is expected: the user login gets one, the
  // client's own grant does not.
  it.each([
    ['password', 'grant_type=password&username=ana%40demo&password=demo1234', true],
    ['client_credentials', 'grant_type=client_credentials', false],
  ])('answers the %s grant', async (_grant, body, withRefresh) => {
    const res = await token(body);
    expect(res.status).toBe(200);
    const answer = await res.json();
    expect(answer).toEqual(expect.objectContaining({ access_token: expect.any(String), expires_in: 3600 }));
    expect('refresh_token' in answer).toBe(withRefresh);
  });

  // Bad user data or an unknown refresh token gives 400 with valid client credentials; failing
  // client credentials give 401.
  it.each([
    ['wrong password', 'grant_type=password&username=ana%40demo&password=nope', basic, 400],
    ['unknown user', 'grant_type=password&username=zed%40demo&password=demo1234', basic, 400],
    ['unknown refresh token', 'grant_type=refresh_token&refresh_token=x', basic, 400],
    [
      'bad client secret',
      'grant_type=client_credentials',
      'Basic ' + Buffer.from('tarvio-demo:x').toString('base64'),
      401,
    ],
  ])('refuses a %s', async (_case, body, authorization, status) => {
    expect((await token(body, authorization)).status).toBe(status);
  });

  it('refreshes, and tokens die when their lifetime is over', async () => {
    // With a lifetime of 0 the access token has expired as soon as it is issued, so no waiting is
    // needed. The refresh token still works, which shows that this setting does not end it.
    sim.state.config.tokenLifetime = 0;
    const first = await (await token('grant_type=password&username=ana%40demo&password=demo1234')).json();
    expect((await call('GET', 'lumoauth/usuario', first.access_token)).status).toBe(401);
    const again = await token(`grant_type=refresh_token&refresh_token=${first.refresh_token}`);
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual(expect.objectContaining({ refresh_token: expect.any(String) }));
  });
});

describe('user and central records', () => {
  // The columns are login, password, rights and whether the password is temporary. The login
  // splits at "@": 'davi@classic' has to come back as login 'davi' and sistema 'classic'. Carla is
  // the case with fewer rights, Bruno the one with a temporary password.
  it.each([
    ['ana@demo', 'demo1234', [12, 44], 'N'],
    ['bruno@demo', 'temp1234', [12, 44], 'Y'],
    ['carla@demo', 'demo1234', [12], 'N'],
    ['davi@classic', 'demo1234', [12, 44], 'N'],
  ])('%s has its rights and password state', async (login, password, permissao, senhatemp) => {
    const res = await call('GET', 'lumoauth/usuario', await userToken(login, password));
    expect(await res.json()).toEqual(
      expect.objectContaining({
        login: login.split('@')[0],
        sistema: login.split('@')[1],
        permissao,
        senhatemp,
      }),
    );
  });

  it('answers the central record, the older central data and the features', async () => {
    const bearer = await userToken();
    expect(await (await call('GET', 'v1/central/centrals', bearer)).json()).toEqual(
      expect.objectContaining({
        site: 'demo',
        theme_app: '093675',
        config_available_contacts: expect.any(Object),
      }),
    );
    expect(await (await call('GET', 'v0.1/mobiles/localizacao?dadosCentral=true', bearer)).json()).toEqual(
      expect.objectContaining({ nome_central: 'Demo Tracking', tema_central: '093675' }),
    );
    expect(await (await call('GET', 'v1.0/central/features', bearer)).json()).toEqual({
      show_voltage_mobile: true,
      show_hodometer_mobile: true,
      show_speed_mobile: true,
    });
  });

  it('needs a user token', async () => {
    const res = await call('GET', 'lumoauth/usuario', 'nope');
    // The reason phrase is compared along with the code, so an answer with the right status but
    // different text fails as well.
    expect([res.status, res.statusText]).toEqual([401, 'Unauthorized']);
  });
});

describe('passwords', () => {
  // The first three rows each spoil one thing: an empty current password, a confirmation that
  // differs, a wrong current password. The last two both send correct data and differ in the
  // account: Ana's password is not temporary, which gives -15, while Bruno's is, which gives 6.
  it.each([
    [{ currentPassword: '', newPassword: 'abcdefgh', confPassword: 'abcdefgh' }, 'bruno@demo', -12],
    [{ currentPassword: 'temp1234', newPassword: 'abcdefgh', confPassword: 'abcdefgX' }, 'bruno@demo', -13],
    [{ currentPassword: 'wrong', newPassword: 'abcdefgh', confPassword: 'abcdefgh' }, 'bruno@demo', -14],
    [{ currentPassword: 'demo1234', newPassword: 'abcdefgh', confPassword: 'abcdefgh' }, 'ana@demo', -15],
    [{ currentPassword: 'temp1234', newPassword: 'abcdefgh', confPassword: 'abcdefgh' }, 'bruno@demo', 6],
  ])('trocarSenha %j by %s gives %d', async (body, login, statusCode) => {
    // The login needs the account's real password, since the currentPassword in the body is
    // deliberately wrong in some rows.
    const password = login === 'bruno@demo' ? 'temp1234' : 'demo1234';
    const res = await call('POST', 'v0.1/mobiles/trocarSenha', await userToken(login, password), body);
    expect(await res.json()).toEqual({ statusCode });
  });

  it('a changed temporary password logs in and is no longer temporary', async () => {
    const bearer = await userToken('bruno@demo', 'temp1234');
    const body = { currentPassword: 'temp1234', newPassword: 'new pass 1', confPassword: 'new pass 1' };
    await call('POST', 'v0.1/mobiles/trocarSenha', bearer, body);
    // Logging in again with the new password proves that it was stored; the fresh token then reads
    // the user record to see that the temporary mark is gone.
    const user = await (
      await call('GET', 'lumoauth/usuario', await userToken('bruno@demo', 'new%20pass%201'))
    ).json();
    expect(user.senhatemp).toBe('N');
  });

  // The user exists with that address (1), exists with another address (-1), or does not exist
  // (-3).
  it.each([
    [{ username: 'ana@demo', email: 'ana@demo.example' }, 1],
    [{ username: 'ana@demo', email: 'other@demo.example' }, -1],
    [{ username: 'zed@demo', email: 'ana@demo.example' }, -3],
  ])('recuperarSenha %j gives %d with the client token', async (body, statusCode) => {
    // This route is for someone who cannot log in, so it is called with the client's token; the
    // next test shows that a user's token gets 401.
    const client = (await (await token('grant_type=client_credentials')).json()).access_token;
    const res = await call('POST', 'v0.1/mobiles/recuperarSenha', client, body);
    expect((await res.json()).statusCode).toBe(statusCode);
  });

  it('recuperarSenha refuses a user token', async () => {
    const res = await call('POST', 'v0.1/mobiles/recuperarSenha', await userToken(), {
      username: 'ana@demo',
    });
    expect(res.status).toBe(401);
  });
});

describe('transport', () => {
  it('routes paths with "//" after the base and records them as sent', async () => {
    const bearer = await userToken();
    // Getting the token was itself a logged request. The log is emptied so that the exact
    // one-entry comparison below sees just the call under test.
    sim.state.clearRequests();
    const res = await call('GET', '/v1.0/central/features?x=%20y', bearer);
    expect(res.status).toBe(200);
    // The log keeps two forms of the path: path has the doubled slash collapsed, rawPath has it as
    // sent. The query stays undecoded, so "%20" is not turned into a space.
    expect(sim.state.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1.0/central/features',
        rawPath: '//v1.0/central/features',
        query: 'x=%20y',
      }),
    ]);
  });

  it('answers CORS preflights for any origin', async () => {
    const res = await fetch(`${sim.apiUrl}lumoauth/oauth/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves the request log and clears it over the control API', async () => {
    // The token is not a valid one, yet the request is logged with both its parsed and its raw
    // body: logging does not depend on the route accepting the call.
    await call('POST', 'v0.1/mobiles/trocarSenha', 'x', { a: 1 });
    const { requests } = await (await fetch(`${sim.url}/__sim/requests`)).json();
    // An exact one-entry list also shows that reading the log over the control API does not add an
    // entry to it. The same holds for the DELETE, after which the log is empty.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', body: { a: 1 }, rawBody: '{"a":1}' }),
    ]);
    await fetch(`${sim.url}/__sim/requests`, { method: 'DELETE' });
    expect(sim.state.requests).toEqual([]);
  });
});

describe('route overrides', () => {
  const override = (body: object) =>
    fetch(`${sim.url}/__sim/route`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Without a status an override answers 200, and a plain error status gets a default JSON body
  // naming it. The requests carry no token, so the 200 and 204 rows also show that an override
  // answers before the route's own check for a user.
  it.each([
    [{ status: 503 }, 503, 'Service Unavailable', '{"error":"simulated","status":503}'],
    [{ status: 500, malformed: true }, 500, 'Internal Server Error', '<html>not json'],
    [{ empty: true }, 200, 'OK', ''],
    [{ malformed: true }, 200, 'OK', '<html>not json'],
    [{ status: 204 }, 204, 'No Content', ''],
    [{ status: 422, body: { message: 'no' } }, 422, 'Unprocessable Entity', '{"message":"no"}'],
  ])('%j answers %d %s', async (routeOverride, status, statusText, text) => {
    await override({ method: 'GET', path: '/v1.0/central/features', ...routeOverride });
    const res = await call('GET', '/v1.0/central/features');
    expect([res.status, res.statusText, await res.text()]).toEqual([status, statusText, text]);
  });

  it('can break an answer off midway', async () => {
    // The override names no method and has no leading slash, and still applies to the GET of that
    // route.
    await override({ path: 'lumoauth/usuario', broken: true });
    const res = await call('GET', 'lumoauth/usuario');
    // The status arrives normally and the failure comes while the body is being read, so it is
    // text() that rejects, not the request itself.
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
  });

  it('applies the given number of times, then the route answers again', async () => {
    await override({ method: 'GET', path: 'lumoauth/usuario', status: 500, times: 1 });
    expect((await call('GET', 'lumoauth/usuario')).status).toBe(500);
    // 401 is the route's own answer to a request without a token, so it shows that the single
    // override has been used up.
    expect((await call('GET', 'lumoauth/usuario')).status).toBe(401);
  });

  it('delays an answer', async () => {
    await override({ method: 'GET', path: 'lumoauth/usuario', delay: 150 });
    const started = Date.now();
    await call('GET', 'lumoauth/usuario');
    // The bound is 10 ms under the configured delay, so that timer rounding does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('push and remote settings', () => {
  it('queues a message for a registered device and drains it', async () => {
    // The device is registered with Ana's token, which ties 'push-1' to her login. The push below
    // names the login, not the device, and has to find it through that tie.
    const bearer = await userToken();
    await call(
      'POST',
      'v0.1/mobiles/configuracoes?uid=d1&plataforma=2&token=push-1&client_id=QuirelApp&ativo=Y',
      bearer,
    );
    const message = { data: { title: 'Alert', message: 'Ignition on', soundName: 'beep.wav' } };
    const sent = await fetch(`${sim.url}/__sim/push`, {
      method: 'POST',
      body: JSON.stringify({ login: 'ana@demo', message }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    // Reading the messages also removes them: the first call returns the message, the second an
    // empty list.
    const drain = () => fetch(`${sim.url}/__sim/push/push-1/messages`).then((r) => r.json());
    expect(await drain()).toEqual({ messages: [message] });
    expect(await drain()).toEqual({ messages: [] });
    expect(sim.state.devices.get('push-1')).toEqual(
      expect.objectContaining({ uid: 'd1', plataforma: '2', ativo: 'Y', login: 'ana@demo' }),
    );
  });

  it('refuses a push to an unknown device', async () => {
    const res = await fetch(`${sim.url}/__sim/push`, {
      method: 'POST',
      body: JSON.stringify({ token: 'x', message: {} }),
    });
    expect(res.status).toBe(404);
  });

  it('keeps the remote settings until reset', async () => {
    await fetch(`${sim.url}/__sim/remote-config`, {
      method: 'PUT',
      body: JSON.stringify({ centrals: '["demo"]' }),
    });
    expect(await (await fetch(`${sim.url}/__sim/remote-config`)).json()).toEqual({ centrals: '["demo"]' });
    await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
    // The shared simulator was started without remote settings, so its state after a reset is an
    // empty object.
    expect(await (await fetch(`${sim.url}/__sim/remote-config`)).json()).toEqual({});
  });

  it('publishes the settings it was started with again after a reset', async () => {
    // A second simulator is needed because the shared one has no starting settings to restore.
    // Port 0 keeps the two from clashing.
    const demo = await startSimulator({ port: 0, remoteConfig: DEMO_REMOTE_CONFIG });
    try {
      // The settings are emptied first; otherwise the comparison would also pass if the reset did
      // nothing.
      await fetch(`${demo.url}/__sim/remote-config`, { method: 'PUT', body: JSON.stringify({}) });
      await fetch(`${demo.url}/__sim/reset`, { method: 'POST' });
      const published = await (await fetch(`${demo.url}/__sim/remote-config`)).json();
      expect(published).toEqual(DEMO_REMOTE_CONFIG);
      // The timer central is in "centrals" and the exclusion list is published, so it refreshes on a timer.
      expect(JSON.parse(published.centrals_timer_exclude)).toEqual([]);
      // The published values are strings that hold JSON, so they are parsed before their content
      // is checked.
      expect(JSON.parse(published.centrals)).toContain('timer');
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open after the
      // test.
      await demo.close();
    }
  });
});

describe('logo image server', () => {
  // In the last row the slash is encoded because a plain "../" would be resolved by the URL parser
  // before sending; this way the two dots reach the server. Both found images are served as PNG,
  // whatever extension was asked for.
  it.each([
    ['/img/logo/demo.webp', 200],
    ['/img/logo/demo-site.png', 200],
    ['/img/logo/..%2Fsecret.webp', 404],
  ])('%s answers %i', async (path, status) => {
    const res = await fetch(`${sim.url}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });
});

/** A request through node:http, which sends the Host, Origin and Sec-Fetch-Site headers as given. */
function rawRequest(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(`${sim.url}${path}`, { method, headers }, (res) => {
      // The body is not needed but has to be consumed: an unread response does not reach 'end',
      // and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('control API origin', () => {
  // The table below is built before the server has started, when its address is not known yet. The
  // rows therefore hold 'OWN', and the test replaces it with the real address while it runs.
  const own = () => sim.url;

  it.each([
    ['no Origin (a test client)', 200, {}],
    ['its own origin', 200, { Origin: 'OWN' }],
    ['its own origin, fetched from its own page', 200, { Origin: 'OWN', 'Sec-Fetch-Site': 'same-origin' }],
    ['another website', 403, { Origin: 'https://evil.example' }],
    ['another port of this machine', 403, { Origin: 'http://127.0.0.1:1' }],
    ['a malformed Origin', 403, { Origin: 'null' }],
    ['a cross-site request without Origin', 403, { 'Sec-Fetch-Site': 'cross-site' }],
    ['a rebound DNS name', 403, { Host: 'evil.example:4010', Origin: 'http://evil.example:4010' }],
  ])('reading the request log with %s answers %d', async (_case, status, headers) => {
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value === 'OWN' ? own() : value]),
    );
    const res = await rawRequest('GET', '/__sim/requests', sent);
    expect(res.status).toBe(status);
    // Holds for the accepted rows as well: even a permitted answer from the control API carries no
    // header that would let a page of another origin read it.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses another origin a preflight and an injected fault, without CORS headers', async () => {
    const preflight = await rawRequest('OPTIONS', '/__sim/route', {
      Origin: 'https://evil.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();

    // Browsers send a text/plain POST without asking first by a preflight, so refusing preflights
    // is not enough. The POST itself has to be refused, and the empty override list shows that it
    // had no effect.
    const fault = await rawRequest(
      'POST',
      '/__sim/route',
      { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      JSON.stringify({ path: '/lumoauth/usuario', status: 500 }),
    );
    expect(fault.status).toBe(403);
    expect(sim.state.overrides).toEqual([]);
  });

  it("keeps the back end's own routes open to any origin", async () => {
    const res = await rawRequest('GET', '/lumoauth/usuario', { Origin: 'https://elsewhere.example' });
    // 401 rather than 403: the request got past the origin check and was turned down by the route
    // for want of a token.
    expect(res.status).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request log redaction', () => {
  const SECRETS = ['demo1234', 'n3w-Secret', 'the-bearer', 'cookie-value', 'tarvio-demo-local-only'];
  // The encoded form is searched for separately, because looking for the plain secret would not
  // find it inside a Basic header.
  const basicSecret = Buffer.from('tarvio-demo:tarvio-demo-local-only').toString('base64');

  // A row holds a label, a function that sends the request, and the expected log fields and
  // headers. The sending is wrapped in a function so that it happens inside the test, after the
  // reset and after the observer is attached. Harmless values such as keep, acao and page must
  // stay readable.
  it.each([
    [
      'a password grant (form body and Basic client credentials)',
      () => token('grant_type=password&username=ana%40demo&password=demo1234'),
      { rawBody: 'grant_type=password&username=ana%40demo&password=[redacted]' },
      { authorization: 'Basic [redacted]' },
    ],
    [
      'a JSON password change with a Bearer token and a cookie',
      () =>
        fetch(`${sim.apiUrl}v0.1/mobiles/trocarSenha`, {
          method: 'POST',
          headers: {
            Authorization: 'Bearer the-bearer',
            Cookie: 'sid=cookie-value',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({
            user: { login: 'ana', password: 'demo1234' },
            newPassword: 'n3w-Secret',
            keep: 1,
          }),
        }),
      { body: { user: { login: 'ana', password: '[redacted]' }, newPassword: '[redacted]', keep: 1 } },
      { authorization: 'Bearer [redacted]', cookie: '[redacted]' },
    ],
    [
      'a command with the password in its query',
      () => call('POST', 'v0.1/mobiles/veiculos/1/comando?senha=demo1234&acao=1', 'the-bearer'),
      { query: 'senha=[redacted]&acao=1' },
      { authorization: 'Bearer [redacted]' },
    ],
    [
      'token and secret parameters, and a credential written in a body',
      () =>
        fetch(
          `${sim.apiUrl}v0.1/x?access_token=the-bearer&refresh_token=the-bearer&client_secret=tarvio-demo-local-only&pass=demo1234&page=2`,
          {
            method: 'POST',
            body: `note: Basic ${basicSecret}`,
          },
        ),
      {
        query:
          'access_token=[redacted]&refresh_token=[redacted]&client_secret=[redacted]&pass=[redacted]&page=2',
        rawBody: 'note: Basic [redacted]',
      },
      {},
    ],
  ])('keeps no secret of %s, and the rest as sent', async (_case, send, fields, headers) => {
    const seen: unknown[] = [];
    // The observer receives the records before redaction, and is detached before the log is
    // fetched. The last expectation uses what it collected to prove that the secrets really were
    // sent; without that, a request that lost them would pass too.
    const stop = sim.state.observe((r) => seen.push(r));
    await send();
    stop();
    const served = JSON.stringify(await (await fetch(`${sim.url}/__sim/requests`)).json());
    // Checks both the log as served and the one kept in memory, so masking done just while
    // answering would not be enough.
    for (const secret of [...SECRETS, basicSecret]) {
      expect(served).not.toContain(secret);
      expect(JSON.stringify(sim.state.requests)).not.toContain(secret);
    }
    const [logged] = sim.state.requests;
    expect(logged).toEqual(expect.objectContaining(fields));
    expect(logged.headers).toEqual(expect.objectContaining(headers));
    // A test in this process still sees what was sent.
    expect(JSON.stringify(seen)).toMatch(/demo1234|the-bearer/);
  });
});

describe('held routes', () => {
  // Tells whether a promise has already resolved without waiting for it: one turn of the event
  // loop lets its callback run first. Awaiting a held request directly would block the test.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };
  // Looks again every 5 ms and has no time limit of its own.
  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('holds the answers of a route until the test releases them, over the control API', async () => {
    // The path is given with a doubled leading slash and a trailing one, and still holds requests
    // to 'v1.0/central/features': hold paths are normalised before they are compared.
    const hold = await fetch(`${sim.url}/__sim/hold`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '//v1.0/central/features/' }),
    });
    expect(hold.status).toBe(204);
    // Neither request is awaited here, since their answers do not come before the release below.
    const first = call('GET', 'v1.0/central/features');
    const second = call('GET', 'v1.0/central/features');
    // Both requests must have reached the server before the release, or it would report fewer than
    // 2.
    await until(() => sim.state.heldCount('GET', '/v1.0/central/features') === 2);
    // Other routes and other methods answer meanwhile.
    expect((await call('GET', 'lumoauth/usuario')).status).toBe(401);
    expect(await settled(first)).toBe(false);

    // The release names no method, yet frees the requests held under GET.
    const release = await fetch(`${sim.url}/__sim/release`, {
      method: 'POST',
      body: JSON.stringify({ path: '/v1.0/central/features' }),
    });
    expect(await release.json()).toEqual({ released: 2 });
    // After the release the requests carry on to the normal route, which answers 401 because they
    // have no token.
    expect([(await first).status, (await second).status]).toEqual([401, 401]);
    // Released for good: the next request answers at once.
    expect((await call('GET', 'v1.0/central/features')).status).toBe(401);
  });

  it('a reset lets every held request go', async () => {
    // '*' stands for any method; the count asked for GET includes requests caught by it.
    sim.state.hold('*', '/lumoauth/usuario');
    const pending = call('GET', 'lumoauth/usuario');
    await until(() => sim.state.heldCount('GET', '/lumoauth/usuario') === 1);
    // Without this a held client would go on waiting after the reset, with the hold that could be
    // released already gone.
    sim.reset();
    expect((await pending).status).toBe(401);
  });

  it('refuses a hold without a path', async () => {
    const res = await fetch(`${sim.url}/__sim/hold`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(400);
  });
});
