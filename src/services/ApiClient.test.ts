/*
 * Sends requests from ApiClient to the simulator and reads them back as they arrived, then checks
 * how each kind of answer settles the promise. The first group covers building: path, query, body,
 * headers and options. The second covers outcomes, where a failure is a plain object with an
 * `error` text and, in some cases, the response or the status. Every test starts logged in, and
 * after every test the crash records are searched for addresses, paths and credentials.
 */
import { crashReportsTest, resetCrashReportsForTests } from '@/platform/analytics/analytics.testing';
import { useSimulator } from '@/testing/simulator';

import { ApiClient } from './ApiClient';
import { Storage } from './Storage';

const api = useSimulator();
let bearer: string;

beforeEach(async () => {
  resetCrashReportsForTests();
  bearer = (await api.loginAs('ana@demo')).access_token;
});

// Placed here rather than in one test, so that a failure provoked by any test in the file is
// covered. The words come from the echo path, a password query and the authorization header.
afterEach(() => {
  const text = JSON.stringify(crashReportsTest.errors());
  expect(text).not.toContain('127.0.0.1');
  expect(text).not.toMatch(/central|features|senha|Bearer/);
});

/**
 * Written without a leading slash, because the API address already ends in one and the client
 * joins the two as they are. Route overrides put the slash in front.
 */
const ECHO = 'v1.0/central/features';

describe('request building', () => {
  it('appends the path exactly as written and sends the authorised headers', async () => {
    await ApiClient.get('/' + ECHO);
    const sent = api.lastRequest()!;
    // The path's own slash follows the one that ends the address, and the client collapses
    // neither.
    expect(sent.rawPath).toBe('//' + ECHO);
    expect(sent.headers).toEqual(
      expect.objectContaining({
        authorization: `Bearer ${bearer}`,
        accept: 'application/json',
        'cache-control': 'no-cache',
      }),
    );
    // A GET without a body names no content type, unlike the POST and PUT below.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.hasQuery).toBe(false);
  });

  it('keeps a query the path already carries', async () => {
    await ApiClient.get(`${ECHO}?include[]=features`);
    expect(api.lastRequest()!.query).toBe('include[]=features');
  });

  it('puts a GET body into the query and sends no body', async () => {
    await ApiClient.get('v0.1/mobiles/localizacao', { body: { dadosCentral: true } });
    const sent = api.lastRequest()!;
    expect([sent.path, sent.query, sent.rawBody]).toEqual([
      '/v0.1/mobiles/localizacao',
      'dadosCentral=true',
      '',
    ]);
  });

  // In the first row the space becomes %20 and the plus %2B, so neither can be mistaken for the
  // other, while the brackets in the field name stay raw. In the second, [1, 2] turns into the
  // text "1,2" and then into 1%2C2.
  it.each([
    [
      'field names unchanged, values escaped once',
      { 'filters[event_type]': 3, q: 'a b&c=d+e%', page: 2 },
      'filters[event_type]=3&q=a%20b%26c%3Dd%2Be%25&page=2',
    ],
    ['values converted to text', { on: true, n: null, list: [1, 2] }, 'on=true&n=null&list=1%2C2'],
  ])('builds the query: %s', async (_case, data, query) => {
    await ApiClient.get(ECHO, { data });
    const sent = api.lastRequest()!;
    expect([sent.hasQuery, sent.query]).toEqual([true, query]);
  });

  it('appends a lone "?" for an empty object', async () => {
    // Node's fetch drops an empty query on the wire, so look at the URL it was handed.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await ApiClient.get(ECHO, { data: {} });
      expect(spy.mock.calls[0][0]).toBe(`${api.sim.apiUrl}${ECHO}?`);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the spy on fetch for
      // later tests.
      spy.mockRestore();
    }
  });

  it('adds nothing for a GET body that is not an object', async () => {
    // The text reads like a query, yet only an object's fields are turned into one.
    await ApiClient.get(ECHO, { body: 'dadosCentral=true' });
    expect(api.lastRequest()!.hasQuery).toBe(false);
  });

  it('a POST with data sends the fields in the query, no body, and still names JSON', async () => {
    // `data` goes into the query for a POST as it does for a GET, whereas `body` moves there only
    // for a GET.
    await ApiClient.post('v0.1/mobiles/configuracoes', {
      data: { uid: 'd 1', plataforma: 2, token: 't', client_id: 'QuirelApp', ativo: 'Y' },
    });
    const sent = api.lastRequest()!;
    expect(sent.query).toBe('uid=d%201&plataforma=2&token=t&client_id=QuirelApp&ativo=Y');
    expect(sent.rawBody).toBe('');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it.each([
    [
      'an object body as JSON',
      { body: { currentPassword: 'a', newPassword: 'b', confPassword: 'b' } },
      '{"currentPassword":"a","newPassword":"b","confPassword":"b"}',
    ],
    ['a text body unchanged', { body: 'plain text' }, 'plain text'],
    ['no body for empty options', {}, ''],
  ])('PUT sends %s', async (_case, options, rawBody) => {
    // How the back end answers does not matter here; a refusal is swallowed and the recorded
    // request is examined.
    await ApiClient.put(ECHO, options).catch(() => undefined);
    const sent = api.lastRequest()!;
    expect([sent.method, sent.rawBody, sent.headers['content-type'], sent.hasQuery]).toEqual([
      'PUT',
      rawBody,
      'application/json',
      false,
    ]);
  });

  // Names are matched without regard to case: `authorization` and `ACCEPT` both give way to the
  // client's values, and only `X-Extra` gets through.
  it('keeps the caller headers but writes its own over those of the same name', async () => {
    await ApiClient.delete(ECHO, {
      headers: { 'X-Extra': '1', authorization: 'Bearer forged', ACCEPT: 'text/html' },
    }).catch(() => undefined);
    const { headers } = api.lastRequest()!;
    expect(headers).toEqual(
      expect.objectContaining({
        'x-extra': '1',
        authorization: `Bearer ${bearer}`,
        accept: 'application/json',
      }),
    );
  });

  it('hands other options such as an abort signal to the request', async () => {
    api.route({ method: 'GET', path: '/' + ECHO, delay: 2000 });
    const controller = new AbortController();
    // The test's clock: the abort comes at 50 ms and the delayed answer never, however loaded the machine.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const started = Date.now();
      const call = ApiClient.get(ECHO, { signal: controller.signal });
      // The expectation is attached before the clock moves; otherwise the rejection could arrive
      // with no handler and be reported as unhandled.
      const failed = expect(call).rejects.toEqual({ error: 'Unexpected fetch error' });
      setTimeout(() => controller.abort(), 50);
      await jest.advanceTimersByTimeAsync(50);
      await failed;
      // Date runs on the fake clock too, so this measures test time: about 50 ms, well under the
      // 2000 ms delay of the answer.
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the token at every request: a 401 neither refreshes nor logs out', async () => {
    // Emptying the simulator's tokens makes the bearer invalid there while the client's stored
    // copy stays, so the 401 is the back end's own.
    api.state.tokens.clear();
    await expect(ApiClient.get(ECHO)).rejects.toEqual(
      expect.objectContaining({ error: 'Unauthorized', response: expect.any(Object) }),
    );
    // The token still in storage shows there was no logout, and the empty list of token requests
    // shows that no refresh was tried.
    await expect(Storage.getItem(Storage.TOKEN)).resolves.toBe(bearer);
    expect(api.requests({ path: '/lumoauth/oauth/token' })).toEqual([]);
  });
});

describe('outcomes', () => {
  it('resolves with the parsed JSON body', async () => {
    await expect(ApiClient.get(ECHO)).resolves.toEqual({
      show_voltage_mobile: true,
      show_hodometer_mobile: true,
      show_speed_mobile: true,
    });
  });

  it('resolves with nothing on 204 and records nothing', async () => {
    // The override names no method, so it answers the POST below as well.
    api.route({ path: '/' + ECHO, status: 204 });
    await expect(ApiClient.post(ECHO)).resolves.toBeUndefined();
    expect(crashReportsTest.errors()).toEqual([]);
  });

  // An error status whose body parses carries it as `response`, as 422 does with its message; one
  // whose body does not parse carries the number as `status`, as 503 does. A 200 that cannot be
  // read has neither, only the `error` text.
  it.each([
    ['a 200 with an empty body', { empty: true }, { error: 'JSON error' }],
    ['a 200 with a body that is not JSON', { malformed: true }, { error: 'JSON error' }],
    [
      'an error status with a JSON body',
      { status: 422, body: { message: 'no' } },
      { error: 'Unprocessable Entity', response: { message: 'no' } },
    ],
    [
      'an error status with a body that is not JSON',
      { status: 503, malformed: true },
      { error: 'Service Unavailable', status: 503 },
    ],
    [
      'an error status with an empty body',
      { status: 500, empty: true },
      { error: 'Internal Server Error', status: 500 },
    ],
    ['an answer that breaks off while it is read', { broken: true }, { error: 'Failed' }],
  ])('%s fails with %j', async (_case, override, failure) => {
    api.route({ path: '/' + ECHO, ...override });
    // Both endings become a value, so a call that resolves by mistake shows up as "resolved" in
    // the comparison.
    const outcome = await ApiClient.get(ECHO).then(
      () => 'resolved',
      (f: unknown) => f,
    );
    // `toStrictEqual` also refuses an extra field that is set to undefined, which `toEqual` would
    // let pass.
    expect(outcome).toStrictEqual(failure);
  });

  it('records a JSON error naming the method only', async () => {
    // The path, the query and the body each carry a word the record must not contain.
    api.route({ path: '/v0.1/mobiles/trocarSenha', malformed: true });
    await ApiClient.post('v0.1/mobiles/trocarSenha?senha=secret1', {
      body: { currentPassword: 'secret2' },
    }).catch(() => undefined);
    const records = JSON.stringify(crashReportsTest.errors());
    expect(crashReportsTest.errors()).toHaveLength(1);
    expect(records).toContain('POST');
    expect(records).not.toMatch(/secret|trocarSenha|mobiles/);
  });

  it('fails with "Unexpected fetch error" when the request cannot be made', async () => {
    await api.useUnreachableApi();
    await expect(ApiClient.get(ECHO)).rejects.toStrictEqual({ error: 'Unexpected fetch error' });
  });

  it('hands a token failure on unchanged and sends nothing', async () => {
    // Drops the token stored by the login in `beforeEach`, so the call fails before any request
    // goes out.
    await ApiClient.clear();
    await expect(ApiClient.get(ECHO)).rejects.toStrictEqual({ error: 'No token' });
    expect(api.requests()).toEqual([]);
  });

  it('keeps one client for the life of the process', () => {
    // `toBe` asks for the same object; two clients built alike would satisfy `toEqual`.
    expect(ApiClient.quirel()).toBe(ApiClient.quirel());
  });
});
