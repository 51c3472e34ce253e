/*
 * Starts the simulator and checks its older v0.1 endpoints over real HTTP: vehicle list,
 * movements, alert switches, lock commands and the split of fleets by central. One server serves
 * the whole run and is reset before each test, so a test may change sizes, routes or vehicles
 * without tidying up. Requests go out through `call` or `json` as a classic user unless another
 * token is given, while `control` steers the server itself. Several cases read the same vehicle
 * again through the newer endpoints or straight from the state, to show that both views rest on
 * one fleet.
 */
import { startSimulator, type SimHandle } from './server';
import { fleetOf } from './data/fleet';
import { localDay } from './data/random';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must come from the handle and can't be
  // written out.
  sim = await startSimulator({ port: 0 });
});
beforeEach(() => sim.reset());
afterAll(() => sim.close());

const bearer = (login = 'davi@classic') => sim.state.issueUserToken(login).access_token;

/**
 * An undefined token selects the default, so leaving it out, as `json` may do, still sends a
 * signed-in classic user. An empty string is what sends a request without the Authorization
 * header.
 */
const call = (method: string, path: string, token: string | undefined = bearer()) =>
  fetch(sim.apiUrl + path, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/**
 * A 204 answer has no body and parsing it as JSON would throw, so the body stays undefined there.
 */
const json = async (method: string, path: string, token?: string) => {
  const res = await call(method, path, token);
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};

const control = (path: string, body: object) =>
  fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });

type Row = { [key: string]: unknown };
/**
 * A query given here replaces the whole default, so it has to name validarBloqueio again when the
 * test needs possuiBloqueio.
 */
const vehicles = async (query = 'validarBloqueio=true') =>
  (await json('GET', `v0.1/mobiles/localizacao?${query}`)).body.veiculos as Row[];

/**
 * A finished day is used because today's entries stop at the present moment, which would make the
 * result depend on the hour of the run.
 */
const yesterday = localDay(Date.now() - 86_400_000);
const dayWindow = `${yesterday}%2000:00:01/${yesterday}%2023:59:59`;

describe('classic vehicle list', () => {
  it('gives every vehicle of the fleet in the older record, with the cases the screens meet', async () => {
    // Sixty vehicles take in the eight hand-made ones at the head of the fleet, which carry the
    // empty, zero and absent values checked below.
    await control('config', { vehicles: 60 });
    const list = await vehicles();
    expect(list).toHaveLength(60);
    for (const v of list) {
      expect(v).toEqual(
        expect.objectContaining({
          id_veiculo: expect.any(Number),
          placa: expect.any(String),
          tipo: expect.any(String),
          status_online: expect.any(Number),
          velocidade: expect.any(Number),
          status_ignicao: expect.any(Boolean),
          status_cerca: expect.any(Boolean),
          status_alimentacao_cortada: expect.any(Boolean),
          possuiBloqueio: expect.any(Boolean),
        }),
      );
    }
    // The fourth vehicle is seeded with ignition null, yet null is not in this set: the classic
    // record has to turn it into one of the three numbers.
    expect(new Set(list.map((v) => v.status_online))).toEqual(new Set([1, 0, -1]));
    expect(new Set(list.map((v) => v.possuiBloqueio))).toEqual(new Set([true, false]));
    // Zero and absent are separate cases: the fourth vehicle sits at latitude 0, while the sixth
    // has null, which must drop the key instead of sending null. `data` and `apelido` follow the
    // same rule for empty text and null.
    expect(list.some((v) => v.lat === 0) && list.some((v) => !('lat' in v))).toBe(true);
    expect(list.some((v) => v.data === '') && list.some((v) => !('data' in v))).toBe(true);
    expect(list.some((v) => typeof v.data === 'string' && /-03:00$/.test(v.data))).toBe(true);
    expect(list.some((v) => v.apelido === '') && list.some((v) => !('apelido' in v))).toBe(true);
  });

  it('matches what the newer endpoints say of the same vehicle', async () => {
    const [truck] = await vehicles();
    const status = (await json('GET', 'v1.0/localization/vehicles-status/101001')).body;
    // The two answers are compared with each other, not with fixed values, so the test fails once
    // the endpoints read different data or format it differently, such as a number against a text.
    expect(truck).toMatchObject({
      id_veiculo: status.vehicle_id,
      placa: status.plate,
      apelido: status.nickname,
      status_online: status.ignition,
      data: status.gps_time,
      lat: status.latitude,
      lon: status.longitude,
      velocidade: status.speed,
      tipo: status.icon,
    });
  });

  it('leaves the lock check out unless asked, answers one vehicle, and keeps the central data', async () => {
    expect((await vehicles('validarBloqueio=false'))[0]).not.toHaveProperty('possuiBloqueio');
    const one = await vehicles('id_veiculo=101002&validarBloqueio=true');
    expect(one).toEqual([expect.objectContaining({ id_veiculo: 101002, possuiBloqueio: true })]);
    // An id outside the fleet gives an empty list here, where the movement endpoints answer 404.
    expect(await vehicles('id_veiculo=42&validarBloqueio=true')).toEqual([]);
    expect((await json('GET', 'v0.1/mobiles/localizacao?dadosCentral=true')).body).toEqual({
      nome_central: 'Classic Rastreamento',
      site: 'classic',
    });
    expect((await call('GET', 'v0.1/mobiles/localizacao?validarBloqueio=true', 'nope')).status).toBe(401);
  });

  it('grows with the fleet size setting', async () => {
    // This is the largest size a fleet can have. The ids then run from 101001 to 111000, still
    // below 201001, where the next central's fleet begins.
    await control('config', { vehicles: 10_000 });
    const list = await vehicles();
    expect(list).toHaveLength(10_000);
    expect(new Set(list.map((v) => v.id_veiculo)).size).toBe(10_000);
  });
});

describe('classic movements and stops', () => {
  it('gives a day of stops and movements that follow each other, oldest first', async () => {
    const { status, body } = await json('GET', `v0.1/mobiles/deslocamento/101001/${dayWindow}`);
    expect(status).toBe(200);
    const entries = body as Row[];
    // More than two entries means at least stop, movement, stop, which also guarantees that
    // `entries[1]` below is a movement.
    expect(entries.length).toBeGreaterThan(2);
    entries.forEach((entry, i) => {
      expect(entry.status_online).toBe(i % 2 === 0 ? 0 : 1);
      expect(String(entry.data_ini).slice(0, 10)).toBe(yesterday);
      expect(entry.endereco_origem).toEqual({ lat: expect.any(String), lon: expect.any(String) });
      expect(typeof entry.distancia_percorrida).toBe('number');
      if (entry.status_online === 1) expect(entry).toHaveProperty('endereco_destino');
      if (i > 0) expect(entry.data_ini).toBe(entries[i - 1].data_fim);
    });
    // A movement's own path, asked with its times as they came.
    const move = entries[1];
    // The times go back exactly as received, so this also checks that the path endpoint accepts
    // the format the movements use. The origin's latitude is a text there but a number in the path
    // points, hence the conversion below.
    const path = (await json('GET', `v0.1/mobiles/trajeto/101001/${move.data_ini}/${move.data_fim}`))
      .body as Row[];
    expect(path.length).toBeGreaterThan(1);
    expect(path[0]).toMatchObject({ data: move.data_ini, lat: Number((move.endereco_origem as Row).lat) });
  });

  // Id 9 lies below the first id of every central. The last row swaps the ends of an otherwise
  // valid window, so the order is tested apart from the format.
  it.each([
    ['an unknown vehicle', `9/${dayWindow}`, 404],
    ['times that are not times', '101001/ontem/hoje', 422],
    ['an end before the start', `101001/${yesterday}%2023:59:59/${yesterday}%2000:00:01`, 422],
  ])('refuses %s', async (_case, rest, status) => {
    expect((await call('GET', `v0.1/mobiles/deslocamento/${rest}`)).status).toBe(status);
  });

  it('has nothing for a vehicle without a position, and the classic day totals answer', async () => {
    // Vehicle 101004 has no position.
    expect((await json('GET', `v0.1/mobiles/deslocamento/101004/${dayWindow}`)).body).toEqual([]);
    const totals = await json(
      'GET',
      `v1/localization/vehicles/101001/displacement-stop?filters[event_type]=3&filters[date][gte]=${yesterday}&filters[date][lte]=${yesterday}`,
    );
    expect(totals.body).toEqual(
      expect.objectContaining({ total_distance: expect.any(Number), displacements: expect.any(Number) }),
    );
  });
});

describe('classic alert switches', () => {
  // Reads a switch back through the newer endpoint, while `classic` reads it as boolean fields.
  // Taking `data[0]` needs an id of the caller's own fleet, since a foreign id gives an empty
  // list.
  const telemetries = async (id: number) =>
    (await json('GET', `v1.0/telemetry/vehicle?vehicle_ids[]=${id}`)).body.data[0].telemetries as Row[];
  const classic = async (id: number) => (await vehicles(`id_veiculo=${id}&validarBloqueio=true`))[0] as Row;

  // The two generations number alerts differently: classic 1 is stored as 4 and 2 as 7, while 14
  // stays 14. Vehicle 101003 is seeded with no telemetry record, so the switch has to create one,
  // and switching off must leave an entry with N, not no entry.
  it.each([
    ['ignition on', 'telemetria=1&ativo=Y', 4, 'Y', { status_ignicao: true }],
    ['ignition off', 'telemetria=1&ativo=N', 4, 'N', { status_ignicao: false }],
    ['power cut on', 'telemetria=14&novo=1&ativo=Y', 14, 'Y', { status_alimentacao_cortada: true }],
    ['fence off', 'telemetria=2&ativo=N', 7, 'N', { status_cerca: false }],
  ])('%s shows in both generations', async (_case, query, newId, active, fields) => {
    const res = await json('POST', `v0.1/mobiles/telemetrias?id_veiculo=101003&${query}`);
    expect(res).toEqual({ status: 200, body: expect.objectContaining({ statusCode: 1 }) });
    expect(await telemetries(101003)).toContainEqual(
      expect.objectContaining({ telemetry_id: newId, active }),
    );
    expect(await classic(101003)).toMatchObject(fields);
  });

  it('switches the fence on around the given position, 100 metres wide', async () => {
    const res = await call(
      'POST',
      'v0.1/mobiles/telemetrias?id_veiculo=101002&telemetria=2&lat=-23.5&lon=-46.6&ativo=Y',
    );
    expect(res.status).toBe(200);
    // The fence of 101002 is already on in the seed but has no configuration, so the stored text
    // is what proves that the request took effect: latitude, longitude and radius joined by bars.
    expect(await telemetries(101002)).toContainEqual({
      telemetry_id: 7,
      active: 'Y',
      configuration: '-23.5|-46.6|100',
    });
    expect(await classic(101002)).toMatchObject({ status_cerca: true });
  });

  // Alert 4 is refused because it is the newer number of the ignition alert, which is 1 here. The
  // last row sends the word "undefined" and an empty text, and neither may pass as a coordinate.
  it.each([
    ['an unknown vehicle', 'id_veiculo=9&telemetria=1&ativo=Y', 404],
    ['an unknown alert', 'id_veiculo=101001&telemetria=4&ativo=Y', 422],
    ['a state other than Y or N', 'id_veiculo=101001&telemetria=1&ativo=S', 422],
    ['the power cut without novo=1', 'id_veiculo=101001&telemetria=14&ativo=Y', 422],
    ['a fence without a position', 'id_veiculo=101001&telemetria=2&lat=undefined&lon=&ativo=Y', 422],
  ])('refuses %s', async (_case, query, status) => {
    expect((await call('POST', `v0.1/mobiles/telemetrias?${query}`)).status).toBe(status);
  });
});

describe('classic lock and unlock', () => {
  // The password is encoded because it travels in the query, where a character such as & would cut
  // it short.
  const command = (kind: string, id: number, password: string, login?: string) =>
    call('POST', `v0.1/mobiles/comando-${kind}/${id}?senha=${encodeURIComponent(password)}`, bearer(login));

  it('takes a lock with the login password and keeps it pending until the tracker applies it', async () => {
    // Vehicle 101005 has a lock and moves at 12 km/h, under the limit of 20, so the command is
    // accepted. It is due only 3 seconds later, so both outputs still read false.
    expect((await command('bloqueio', 101005, 'demo1234')).status).toBe(200);
    const outputs = (await json('GET', 'v0.1/mobiles/veiculos/saidas')).body as Row[];
    expect(outputs.find((o) => o.id_veiculo === 101005)).toMatchObject({
      saidas: [false, false],
      comando_pendente: true,
    });
  });

  // Each row breaks one condition: 101003 has no lock, and 101001 moves at 62 km/h, above the
  // limit of 20. Vehicle 101002 is not in the demo fleet, so 403 instead of 404 for carla@demo
  // shows that the right is checked before the vehicle.
  it.each([
    ['a user without the lock right', 'bloqueio', 101002, 'demo1234', 'carla@demo', 403],
    ['a wrong password', 'desbloqueio', 101002, 'wrong', undefined, 403],
    ['a vehicle without a lock output', 'bloqueio', 101003, 'demo1234', undefined, 400],
    ['a lock above the speed limit', 'bloqueio', 101001, 'demo1234', undefined, 422],
  ])('refuses %s', async (_case, kind, id, password, login, status) => {
    expect((await command(kind, id, password, login)).status).toBe(status);
  });
});

describe('control over the classic endpoints', () => {
  it.each([
    ['the movements', `/v0.1/mobiles/deslocamento/*/*/*`, `v0.1/mobiles/deslocamento/101001/${dayWindow}`],
    ['the paths', `/v0.1/mobiles/trajeto/101001/**`, `v0.1/mobiles/trajeto/101001/${dayWindow}`],
    [
      'the switches',
      '/v0.1/mobiles/telemetrias',
      'v0.1/mobiles/telemetrias?id_veiculo=101003&telemetria=1&ativo=Y',
    ],
  ])('fails %s by a path pattern', async (_case, pattern, path) => {
    // With `times: 1` the override is used up by the first request, so the second one must reach
    // the real handler and succeed.
    expect((await control('route', { path: pattern, status: 500, times: 1 })).status).toBe(204);
    const method = path.includes('telemetrias') ? 'POST' : 'GET';
    expect((await call(method, path)).status).toBe(500);
    expect((await call(method, path)).status).toBe(200);
  });

  it('tells the list, one vehicle and the central data apart by their query', async () => {
    // The value `*` accepts any id but still requires the parameter, so the two requests without
    // id_veiculo pass.
    await control('route', { path: '/v0.1/mobiles/localizacao', query: { id_veiculo: '*' }, status: 503 });
    expect(
      (await call('GET', 'v0.1/mobiles/localizacao?id_veiculo=101001&validarBloqueio=true')).status,
    ).toBe(503);
    expect((await call('GET', 'v0.1/mobiles/localizacao?validarBloqueio=true')).status).toBe(200);
    expect((await call('GET', 'v0.1/mobiles/localizacao?dadosCentral=true')).status).toBe(200);
  });

  it('holds one vehicle while the list answers, and a whole route by a pattern', async () => {
    // Polls until the server holds the request. Releasing earlier could find nothing to release
    // and break the count checked below.
    const waitHeld = async (path: string) => {
      while (sim.state.heldCount('GET', path) === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const list = '/v0.1/mobiles/localizacao';
    await control('hold', { method: 'GET', path: list, query: { id_veiculo: '101001' } });
    // Not awaited here: the answer comes only after the release, so waiting at this point would
    // block the test for good.
    const held = call('GET', 'v0.1/mobiles/localizacao?id_veiculo=101001&validarBloqueio=true');
    await waitHeld(list);
    expect(
      (await call('GET', 'v0.1/mobiles/localizacao?id_veiculo=101002&validarBloqueio=true')).status,
    ).toBe(200);
    expect(await (await control('release', { path: list })).json()).toEqual({ released: 1 });
    expect((await held).status).toBe(200);

    const moves = '/v0.1/mobiles/deslocamento/**';
    await control('hold', { path: moves });
    const first = call('GET', `v0.1/mobiles/deslocamento/101001/${dayWindow}`);
    const second = call('GET', `v0.1/mobiles/deslocamento/101002/${dayWindow}`);
    // `waitHeld` returns at the first held request, and this release must free two, so the count
    // is awaited here directly.
    while (sim.state.heldCount('GET', moves) < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await (await control('release', { path: moves })).json()).toEqual({ released: 2 });
    expect([(await first).status, (await second).status]).toEqual([200, 200]);
  });
});

describe('fleets per central', () => {
  // The fifth seeded vehicle of each fleet, under each central's own id.
  const DEMO_ID = 1005;
  const CLASSIC_ID = 101005;
  const outputs = async (login: string, id: number) =>
    ((await json('GET', 'v0.1/mobiles/veiculos/saidas', bearer(login))).body as Row[]).find(
      (o) => o.id_veiculo === id,
    );

  it("a command of one central's user reaches only his central's vehicle", async () => {
    expect((await call('POST', `v0.1/mobiles/comando-bloqueio/${CLASSIC_ID}?senha=demo1234`)).status).toBe(
      200,
    );
    expect(await outputs('davi@classic', CLASSIC_ID)).toMatchObject({ comando_pendente: true });
    expect(await outputs('ana@demo', DEMO_ID)).toMatchObject({ comando_pendente: false });
    // Looks at the state itself, past the endpoints. A missing vehicle would give undefined and
    // fail this check too, so null means the vehicle exists and has no command waiting.
    expect(fleetOf(sim.state).byId.get(DEMO_ID)?.pending).toBeNull();
    expect(fleetOf(sim.state, 'classic').byId.get(CLASSIC_ID)?.pending).not.toBeNull();
  });

  it("an alert switched by one central's user leaves the other central's vehicle as it was", async () => {
    const power = (login: string, id: number) =>
      json('GET', `v1.0/telemetry/vehicle?vehicle_ids[]=${id}`, bearer(login)).then(
        ({ body }) => (body.data[0].telemetries as Row[]).find((t) => t.telemetry_id === 14)?.active,
      );
    // The fourth seeded vehicle, its power alert off in both fleets.
    await call('POST', 'v0.1/mobiles/telemetrias?id_veiculo=101004&telemetria=14&novo=1&ativo=Y');
    expect(await power('davi@classic', 101004)).toBe('Y');
    expect(await power('ana@demo', 1004)).toBe('N');
  });

  it('numbers each fleet apart, so no vehicle id is in two centrals', async () => {
    const ids = (login: string) =>
      json('GET', 'v0.1/mobiles/veiculos/saidas', bearer(login)).then(({ body }) =>
        (body as Row[]).map((o) => o.id_veiculo),
      );
    const demo = await ids('ana@demo');
    const classic = await ids('davi@classic');
    expect(classic[0]).toBe(101001);
    // An empty demo list would let the overlap check below pass without comparing anything.
    expect(demo.length).toBeGreaterThan(0);
    expect(classic.filter((id) => demo.includes(id))).toEqual([]);
  });

  // Each request names the other central's vehicle: found nowhere, changed nowhere.
  it.each([
    [
      'the vehicle status',
      'GET',
      (id: number) => `v1.0/localization/vehicles-status/${id}?include[]=features`,
    ],
    ['an alert on', 'POST', (id: number) => `v1.0/telemetry/14/vehicle/${id}/mobile`],
    ['an alert off', 'DELETE', (id: number) => `v1.0/telemetry/14/vehicles/${id}`],
    [
      'a classic alert',
      'POST',
      (id: number) => `v0.1/mobiles/telemetrias?id_veiculo=${id}&telemetria=1&ativo=Y`,
    ],
    ['a lock', 'POST', (id: number) => `v0.1/mobiles/comando-bloqueio/${id}?senha=demo1234`],
    ['the day totals', 'GET', (id: number) => `v1/localization/vehicles/${id}/displacement-stop`],
    ['the movements', 'GET', (id: number) => `v0.1/mobiles/deslocamento/${id}/${dayWindow}`],
    ['the path', 'GET', (id: number) => `v0.1/mobiles/trajeto/${id}/${dayWindow}`],
  ])("%s of another central's vehicle answers 404", async (_name, method, path) => {
    // The vehicle is kept as text because commands change the object in place; a kept reference
    // would show the same change and compare equal.
    const before = JSON.stringify(fleetOf(sim.state).byId.get(DEMO_ID));
    expect((await call(method, path(DEMO_ID), bearer('davi@classic'))).status).toBe(404);
    expect(JSON.stringify(fleetOf(sim.state).byId.get(DEMO_ID))).toBe(before);
    // The same request the other way round, so the separation is not just a matter of which
    // central is the default.
    expect((await call(method, path(CLASSIC_ID), bearer('ana@demo'))).status).toBe(404);
  });

  // A list filtered to a foreign id answers with no entries instead of an error.
  it("lists leave out another central's vehicle", async () => {
    const one = await json('GET', `v0.1/mobiles/localizacao?id_veiculo=${DEMO_ID}&validarBloqueio=true`);
    expect(one.body).toEqual({ veiculos: [] });
    const states = await json('GET', `v1.0/telemetry/vehicle?vehicle_ids[]=${DEMO_ID}`);
    expect(states.body).toEqual({ data: [] });
  });

  it('the fleet control acts on the central it names', async () => {
    const fleet = (query: string) => fetch(`${sim.url}/__sim/fleet${query}`).then((r) => r.json());
    expect(await fleet('?central=classic')).toMatchObject({ firstId: 101001 });
    expect(await fleet('')).toMatchObject({ firstId: 1001 });
    expect((await control('fleet', { central: 'classic', commandDelayMs: 7 })).status).toBe(204);
    // A fleet starts with a delay of 3000 ms, so 7 can only come from the request above.
    expect(await fleet('?central=classic')).toMatchObject({ commandDelayMs: 7 });
    expect(await fleet('')).not.toMatchObject({ commandDelayMs: 7 });
  });
});
