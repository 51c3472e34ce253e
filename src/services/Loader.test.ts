/*
 * Covers the vehicle sorts, the reading of their times, and the loads for vehicles, movements,
 * paths and totals. The sorts run on small hand-made lists without a back end; the loads run
 * against the simulator, where `api.route` replaces an answer for the failure cases. Sorting works
 * in place, so tables and helpers build or copy a list for each call instead of sharing one. For
 * requests, the recorded path and query are checked as well as the result.
 */
import { format, set, subDays } from 'date-fns';

import { fleetOf } from '../../simulator/data/fleet';
import Loader, {
  instantOf,
  loadMovesAndStops,
  loadPath,
  loadPaths,
  loadSummaries,
  loadVehicleByID,
  loadVehicles,
  sortVehiclesByDate,
  sortVehiclesByIgnition,
  sortVehiclesByPlate,
} from '@/services/Loader';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import * as dates from '@/utils/dates';
import { useSimulator } from '@/testing/simulator';

/**
 * The cast lets a test leave out fields it does not need, or set a plate to undefined. `fields`
 * comes last and overrides the defaults.
 */
const vehicle = (placa: string | undefined, fields: Partial<LegacyVehicle> = {}): LegacyVehicle =>
  ({ id_veiculo: 1, placa, tipo: '50', status_online: 0, ...fields }) as LegacyVehicle;

const plates = (list: LegacyVehicle[]) => list.map((v) => v.placa);

describe('sorts', () => {
  // Checks identity with `toBe`, because a caller may go on using its own reference and must see
  // the new order there.
  it('sorts in place and hands back the same list', () => {
    const list = [vehicle('AAA'), vehicle('BBB')];
    expect(sortVehiclesByPlate(list, 'desc')).toBe(list);
    expect(sortVehiclesByDate(list, 'desc')).toBe(list);
    expect(sortVehiclesByIgnition(list)).toBe(list);
  });

  // Only 'desc' gives A to Z; 'asc', undefined and unknown words give the reverse. Upper-casing
  // puts 'abc1' before 'ABD2'; by raw character codes it would come after 'ZZZ9'.
  it.each([
    ['desc', ['', 'abc1', 'ABD2', 'ZZZ9']],
    ['asc', ['ZZZ9', 'ABD2', 'abc1', '']],
    [undefined, ['ZZZ9', 'ABD2', 'abc1', '']],
    ['sideways', ['ZZZ9', 'ABD2', 'abc1', '']],
  ])('by plate, order %s, upper-cased (a missing plate is the empty text)', (order, expected) => {
    const list = [vehicle('ABD2'), vehicle(undefined), vehicle('ZZZ9'), vehicle('abc1')];
    sortVehiclesByPlate(list, order);
    expect(list.map((v) => v.placa ?? '')).toEqual(expected);
  });

  // The same instant written in two offsets ties and falls back to the plate.
  const dated = () => [
    vehicle('MID', { data: '2024-05-01T10:00:00-03:00' }),
    vehicle('NONE'),
    vehicle('OLD', { data: '2024-04-30T09:00:00Z' }),
    vehicle('EMPTY', { data: '' }),
    vehicle('SAME', { data: '2024-05-01T13:00:00+00:00' }),
    vehicle('NEW', { data: '2024-05-02 08:00:00' }),
    vehicle('BAD', { data: 'yesterday' }),
  ];

  // MID and SAME are both 13:00 UTC, so the plate decides between them. NONE, EMPTY and BAD share
  // the value minus infinity and are ordered by plate too. NEW has no offset, but 08:00 on 2 May
  // is later than 13:00 UTC on 1 May in every zone.
  it.each([
    ['desc', ['NEW', 'MID', 'SAME', 'OLD', 'BAD', 'EMPTY', 'NONE']],
    ['asc', ['NONE', 'EMPTY', 'BAD', 'OLD', 'SAME', 'MID', 'NEW']],
    ['other', ['NONE', 'EMPTY', 'BAD', 'OLD', 'SAME', 'MID', 'NEW']],
  ])('by date, order %s: vehicles without a readable time count as the oldest', (order, expected) => {
    expect(plates(sortVehiclesByDate(dated(), order))).toEqual(expected);
  });

  it('by ignition: on, then off or absent, then no information, whatever the order', () => {
    // A function rather than a constant, as the first sort would hand the second an ordered list.
    const list = () => [
      vehicle('NOINFO', { status_online: -1 }),
      vehicle('OFF', { status_online: 0 }),
      vehicle('ABSENT', { status_online: undefined as unknown as number }),
      vehicle('ON', { status_online: 1 }),
      vehicle('OTHER', { status_online: 7 }),
    ];
    // ON and OTHER share a rank, and so do OFF and ABSENT. Within a rank the stable sort keeps the
    // order of the input, so these pairs stay as listed.
    const expected = ['ON', 'OTHER', 'OFF', 'ABSENT', 'NOINFO'];
    expect(plates(sortVehiclesByIgnition(list()))).toEqual(expected);
    expect(plates(Loader.sortVehiclesByIgnition(list()))).toEqual(expected);
  });

  // The cases sit on the edges of the quick reader. 29 February 2023 would roll over to 1 March,
  // hour 24 and offset 24 are out of its range, and `Date.UTC` would move the year 99 to 1999.
  // Outer blanks, missing seconds, fractions and a missing offset do not match its pattern. These
  // go on to the general reader.
  it.each([
    '2024-05-01T10:00:00-03:00',
    '2024-05-01 10:00:00-03:00',
    '2024-05-01T13:00:00Z',
    '2024-05-01T13:00:00+05:30',
    '2024-02-29T10:00:00-03:00',
    '2023-02-29T10:00:00-03:00',
    '2024-13-01T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:00:00-24:00',
    '0099-05-01T10:00:00Z',
    ' 2024-05-01T10:00:00-03:00 ',
    '2024-05-01T10:00-03:00',
    '2024-05-01T10:00:00.250Z',
    '2024-05-01T10:00:00',
    'yesterday',
    '',
  ])('reads %j as the general date reader does', (data) => {
    // The expected value comes from the general reader itself, so the shortcut may be faster but
    // may not disagree: `13:00:00+05:30` must be 07:30 UTC on either way.
    const read = dates.getDateISO(data);
    expect(instantOf({ data })).toBe(read === false ? Number.NEGATIVE_INFINITY : read.getTime());
  });

  it('reads each time once, not once per comparison', () => {
    const spy = jest.spyOn(dates, 'getDateISO');
    // A form without seconds goes to the general reader every time it is read.
    const list = Array.from({ length: 2000 }, (_, i) =>
      vehicle(`P${i}`, { data: `2024-05-01T${String(i % 24).padStart(2, '0')}:00-03:00` }),
    );
    sortVehiclesByDate(list, 'desc');
    // One read per vehicle. Reading inside the comparison would take two reads for each of many
    // thousands of comparisons.
    expect(spy).toHaveBeenCalledTimes(2000);
    spy.mockRestore();
  });
});

describe('over the back end', () => {
  const api = useSimulator();
  const LIST = '/v0.1/mobiles/localizacao';

  beforeEach(async () => {
    await api.loginAs('davi@classic');
  });

  it('lists the vehicles asking for the lock check, plates from Z to A by default', async () => {
    const list = await loadVehicles();
    // The flag is passed as request data and has to arrive as a query parameter.
    expect(api.lastRequest({ path: LIST })?.query).toBe('validarBloqueio=true');
    // Plain sort and then reverse, since the default order 'asc' means Z to A for plates.
    const expected = fleetOf(api.state)
      .vehicles.map((v) => v.plate.toUpperCase())
      .sort()
      .reverse();
    expect(list.map((v) => v.placa)).toEqual(expected);
    expect(list.find((v) => v.id_veiculo === 101001)).toMatchObject({
      placa: 'FRT1A23',
      possuiBloqueio: true,
      status_ignicao: true,
    });
  });

  // Each expectation sorts a copy of the loaded list, so the answer under test is not reordered by
  // its own check. The unknown key falls back to the plate.
  it.each([
    ['orderby_plate', 'desc', (l: LegacyVehicle[]) => plates(sortVehiclesByPlate([...l], 'desc'))],
    ['orderby_date', 'desc', (l: LegacyVehicle[]) => plates(sortVehiclesByDate([...l], 'desc'))],
    ['orderby_ignition', 'desc', (l: LegacyVehicle[]) => plates(sortVehiclesByIgnition([...l]))],
    ['orderby_unknown', 'desc', (l: LegacyVehicle[]) => plates(sortVehiclesByPlate([...l], 'desc'))],
  ])('sorts the list by %s %s', async (key, order, expected) => {
    const list = await loadVehicles(key, order);
    expect(plates(list)).toEqual(expected(list));
  });

  // Four different answers with one outcome: without a non-empty list the promise rejects with
  // undefined, which callers can tell from a failed request.
  it.each([
    ['an empty list', { body: { veiculos: [] } }],
    ['no list', { body: { total: 0 } }],
    ['a list that is not one', { body: { veiculos: 'none' } }],
    ['no body (204)', { status: 204 }],
  ])('rejects without a value for %s', async (_case, override) => {
    api.route({ path: LIST, ...override });
    await expect(loadVehicles()).rejects.toBeUndefined();
  });

  it('hands a failed request on as it came', async () => {
    api.route({ path: LIST, status: 503 });
    await expect(loadVehicles()).rejects.toEqual({
      error: 'Service Unavailable',
      response: { error: 'simulated', status: 503 },
    });
  });

  // An explicit undefined takes the default true. False has to be sent as the text `false`, not
  // left out, and the answer then lacks the `possuiBloqueio` key altogether.
  it.each([
    [undefined, 'id_veiculo=101002&validarBloqueio=true', true],
    [true, 'id_veiculo=101002&validarBloqueio=true', true],
    [false, 'id_veiculo=101002&validarBloqueio=false', false],
  ])('one vehicle, validarBloqueio %s', async (validarBloqueio, query, withLock) => {
    const answer = await loadVehicleByID({ id: 101002, validarBloqueio });
    expect(api.lastRequest({ path: LIST })?.query).toBe(query);
    expect(answer.veiculos).toHaveLength(1);
    expect(answer.veiculos![0]).toMatchObject({ id_veiculo: 101002, placa: 'QWE2B34' });
    expect('possuiBloqueio' in answer.veiculos![0]).toBe(withLock);
  });

  // An empty list is a valid answer here, while the list load rejects it. The signal is aborted
  // before the call, so the rejection does not depend on timing.
  it('one vehicle: an unknown id gives an empty list, a caller signal aborts, no body is no answer', async () => {
    expect(await loadVehicleByID({ id: 99 })).toEqual({ veiculos: [] });
    const controller = new AbortController();
    controller.abort();
    await expect(loadVehicleByID({ id: 101001 }, { signal: controller.signal })).rejects.toEqual({
      error: expect.any(String),
    });
    api.route({ path: LIST, status: 204 });
    await expect(loadVehicleByID({ id: 101001 })).rejects.toEqual({ error: 'Invalid answer' });
  });

  const yesterday = subDays(new Date(), 1);
  // Late evening in São Paulo is already the next day in UTC, and the early morning still the same.
  it.each([
    ['late evening', set(yesterday, { hours: 23, minutes: 30 })],
    ['early morning', set(yesterday, { hours: 0, minutes: 20 })],
  ])('asks for the local calendar day (%s), the blank percent-encoded', async (_case, day) => {
    const d = format(day, 'yyyy-MM-dd');
    // The blank is already `%20` in the path that the loader builds; encoding it a second time
    // would give `%2520` and fail the comparison.
    const window = `${d}%2000:00:01/${d}%2023:59:59`;
    const moves = await loadMovesAndStops(101001, day);
    expect(api.lastRequest()?.rawPath).toBe(`/v0.1/mobiles/deslocamento/101001/${window}`);
    expect(moves.length).toBeGreaterThan(1);
    expect(moves[0]).toMatchObject({ status_online: 0, data_ini: expect.stringContaining(d) });
    const path = await loadPaths(101001, day);
    expect(api.lastRequest()?.rawPath).toBe(`/v0.1/mobiles/trajeto/101001/${window}`);
    expect(path.length).toBeGreaterThan(1);
    await loadSummaries(101001, day);
    expect(api.lastRequest()).toMatchObject({
      rawPath: '/v1/localization/vehicles/101001/displacement-stop',
      query: `filters[event_type]=3&filters[date][gte]=${d}&filters[date][lte]=${d}`,
    });
  });

  it("asks for a movement's own path with its times as they stand", async () => {
    const moves = await loadMovesAndStops(101001, yesterday);
    // In these records a `status_online` of 1 marks a movement and 0 a stop. The `!` relies on the
    // simulated day having at least one movement.
    const move = moves.find((m) => m.status_online === 1)!;
    const points = await loadPath(101001, move.data_ini, move.data_fim);
    expect(api.lastRequest()?.path).toBe(`/v0.1/mobiles/trajeto/101001/${move.data_ini}/${move.data_fim}`);
    expect(points.length).toBeGreaterThan(1);
    // The first point carries the movement's start text unchanged, and the speed keeps its wire
    // name `velocidade`, unlike in `getPaths`.
    expect(points[0]).toEqual({
      lat: expect.any(Number),
      lon: expect.any(Number),
      data: move.data_ini,
      velocidade: expect.any(Number),
    });
  });

  it('the day totals come as the back end sent them', async () => {
    const totals = (await loadSummaries(101001, yesterday)) as Record<string, unknown>;
    expect(totals).toEqual(
      expect.objectContaining({ total_distance: expect.any(Number), displacements: expect.any(Number) }),
    );
  });

  // No body counts as a day without entries, but a body of the wrong shape is an error and must
  // not pass for an empty day.
  it.each([
    ['no body (204) is an empty day', { status: 204 }, []],
    ['a body that is no list fails', { body: { entries: [] } }, { error: 'Invalid answer' }],
  ])('movements: %s', async (_case, override, outcome) => {
    api.route({ path: '/v0.1/mobiles/deslocamento/*/*/*', ...override });
    // Left unawaited, because the expected outcome decides whether the promise should resolve or
    // reject.
    const result = loadMovesAndStops(101001, yesterday);
    if (Array.isArray(outcome)) await expect(result).resolves.toEqual(outcome);
    else await expect(result).rejects.toEqual(outcome);
  });
});
