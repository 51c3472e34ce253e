/*
 * Pins down how the vehicle list is grouped by ignition, sorted and searched, and that merging
 * sorted pages gives the same list as sorting everything at once. The `vehicle` factory builds
 * entries, the helpers under test reorder or split them, and `ids` reduces the outcome to an order
 * that is easy to compare. Several tests compare by identity as well, because an unchanged list or
 * record is expected back as the very same object.
 */
import type { VehicleEntry } from '@/types/VehicleEntry';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import {
  filterVehicles,
  formatIgnition,
  formatVehiclesByIgnitionType,
  sortVehicles,
  sortVehiclesByCommunication,
} from './filterVehicles';
import { NewestFirstMerge } from './newestFirstMerge';
import { DEFAULT_VEHICLES_BY_IGNITION } from './vehicleConstants';

const status = { ignition: false, perimeter: false, power: false, isBlocked: false };

function vehicle(id: string, fields: Partial<VehicleEntry> = {}): VehicleEntry {
  // The `in` test tells a missing field from one passed as undefined: the first defaults to 1
  // (on), the second stays undefined and gives a vehicle without ignition information.
  const statusOnline = 'statusOnline' in fields ? fields.statusOnline : 1;
  return {
    id,
    plate: `P${id}`,
    customPlate: `P${id}`,
    ignition: formatIgnition(statusOnline),
    statusOnline,
    speed: 0,
    odometer: 0,
    battery: 12,
    icon: 50,
    status,
    latitude: -23.5,
    longitude: -46.6,
    ...fields,
  };
}

const ids = (list: VehicleEntry[]) => list.map((v) => v.id);

describe('formatIgnition', () => {
  // Only the numbers 1 and 0 count. The text '1' is not converted and lands in `noIgnition`.
  it.each([
    [1, 'on'],
    [0, 'off'],
    ['1', 'noIgnition'],
    [-1, 'noIgnition'],
    [null, 'noIgnition'],
    [undefined, 'noIgnition'],
  ])('%p gives %s', (value, group) => {
    expect(formatIgnition(value)).toBe(group);
  });
});

describe('sorting', () => {
  // `c` has no time and `d` only blanks; both count as having none and stay in the order c, d
  // under either direction.
  const times = [
    vehicle('a', { lastUpdate: '2024-05-01T10:00:00-03:00' }),
    vehicle('b', { lastUpdate: '2024-05-01T12:00:00-03:00' }),
    vehicle('c'),
    vehicle('d', { lastUpdate: '   ' }),
    vehicle('e', { lastUpdate: '2024-05-01T11:00:00-03:00' }),
  ];

  it.each([
    ['desc', ['b', 'e', 'a', 'c', 'd']],
    ['asc', ['c', 'd', 'a', 'e', 'b']],
  ])(
    'by communication %s puts entries without a time at the far end and keeps the input untouched',
    (order, expected) => {
      // Sorting gets a shallow copy, so a sort in place would reorder `input` and show up against
      // `times`.
      const input = [...times];
      expect(ids(sortVehicles({ vehicles: input, sort: 'communication', order }))).toEqual(expected);
      expect(input).toEqual(times);
    },
  );

  it.each([
    ['desc', ['x2', 'x1']],
    ['asc', ['x1', 'x2']],
  ])(
    'breaks equal communication times by plate code: ascending under desc, descending otherwise (%s)',
    (order, expected) => {
      // With equal times only the plates decide: AAA (x2) leads under desc and BBB (x1) under asc.
      const same = '2024-05-01T10:00:00-03:00';
      const list = [
        vehicle('x1', { plate: 'BBB', lastUpdate: same }),
        vehicle('x2', { plate: 'AAA', lastUpdate: same }),
      ];
      expect(ids(sortVehiclesByCommunication({ vehicles: list, order }))).toEqual(expected);
    },
  );

  describe('newest first, merged a page at a time', () => {
    // Few times and plates, so equal keys meet across pages; some vehicles lack a time. Ignitions and
    // places vary, for the groups and the places merged along.
    function fleet(count: number, plate: (i: number) => string | undefined): VehicleEntry[] {
      return Array.from({ length: count }, (_, i) => {
        // The multiplier scatters the values without randomness, so each run sees the same fleet.
        // A roll of 0 leaves the time out (vehicle 0), 1 makes it empty (vehicle 7), and the
        // others fall on just four hours, 10 to 13, so ties are plentiful.
        const roll = (i * 7919) % 13;
        const lastUpdate = roll === 0 ? undefined : roll === 1 ? '' : `2024-05-01T1${roll % 4}:00:00-03:00`;
        const statusOnline = [1, 0, null, 1, 2][i % 5];
        const place = { latitude: -23.5 - ((i * 37) % 101) / 100, longitude: -46.6 + ((i * 53) % 89) / 100 };
        // An undefined plate is passed on deliberately: spread over the factory's defaults it
        // replaces `P${id}`, so the vehicle really has no plate.
        return vehicle(String(i), { plate: plate(i) as string, lastUpdate, statusOnline, ...place });
      });
    }
    // The last page may be short: 230 vehicles in pages of 7 make 33 pages, the last holding 6.
    const pagesOf = (list: VehicleEntry[], size: number) =>
      Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, (i + 1) * size));

    it.each([
      ['plates repeating', (i: number) => `P${(i * 31) % 5}`],
      ['a vehicle without a plate among them', (i: number) => (i === 57 ? '' : `P${(i * 31) % 5}`)],
      ['plates missing here and there', (i: number) => (i % 9 === 4 ? undefined : `P${i % 3}`)],
    ])('gives the order and groups of one sort of the whole list, filtered or not (%s)', (_name, plate) => {
      const list = fleet(230, plate);
      // The single sort of the whole list is the reference that every page size must reproduce.
      const whole = sortVehiclesByCommunication({ vehicles: list, order: 'desc' });
      // Drops ids divisible by 3. That includes vehicle 57, the only one without a plate in the
      // second case.
      const keep = (v: VehicleEntry) => Number(v.id) % 3 !== 0;
      // Judged over the whole list, before the filter. In the second case the plateless vehicle 57
      // is filtered out, yet `places` must still be null.
      const even = list.every((v) => !!v.plate);
      // The sizes run from one vehicle at a time to the whole list in one page; each needs new
      // merges, because a merge accumulates the pages added to it.
      for (const size of [1, 7, 100, 230]) {
        const merge = new NewestFirstMerge();
        const kept = new NewestFirstMerge(keep);
        const placed = new NewestFirstMerge(keep, true);
        for (const page of pagesOf(list, size)) {
          merge.add(page);
          kept.add(page);
          placed.add(page);
        }
        expect(ids(merge.result())).toEqual(ids(whole));
        // Filtering while merging must equal sorting first and filtering afterwards.
        expect(ids(kept.result())).toEqual(ids(whole.filter(keep)));

        const expected = formatVehiclesByIgnitionType(whole.filter(keep));
        const groups = placed.groups();
        for (const name of ['all', 'on', 'off', 'noIgnition', 'render'] as const)
          expect(ids(groups[name])).toEqual(ids(expected[name]));
        // `all` and `render` hold the same vehicles but must be separate arrays, so that changing
        // one leaves the other alone.
        expect(groups.all).not.toBe(groups.render);

        // Places only come with an even order; an uneven one leaves the map to read them itself.
        const places = placed.places();
        if (!even) {
          expect(places).toBeNull();
          continue;
        }
        // The coordinates run parallel to `all`: index i of both lists belongs to the vehicle at
        // index i. The casts hold because `fleet` gives every vehicle a position.
        const latitudes = expected.all.map((v) => v.latitude as number);
        const longitudes = expected.all.map((v) => v.longitude as number);
        expect(places).toEqual({
          latitudes,
          longitudes,
          south: Math.min(...latitudes),
          north: Math.max(...latitudes),
          west: Math.min(...longitudes),
          east: Math.max(...longitudes),
        });
      }
    });
  });

  it('by plate sorts A to Z under desc on the upper-cased name, accents after Z, the nameless first', () => {
    const list = [
      vehicle('z', { customPlate: 'zeta' }),
      vehicle('o', { customPlate: 'Ônibus' }),
      vehicle('n', { customPlate: undefined as unknown as string }),
      vehicle('a', { customPlate: 'ALFA' }),
      vehicle('b', { customPlate: 'beta' }),
    ];
    // For plates desc means A to Z. Upper-casing puts "beta" between "ALFA" and "zeta", and "Ô"
    // follows "Z" because its character code is higher; a locale-aware comparison would place it
    // among the O names.
    expect(ids(sortVehicles({ vehicles: list, sort: 'plate', order: 'desc' }))).toEqual([
      'n',
      'a',
      'b',
      'z',
      'o',
    ]);
    expect(ids(sortVehicles({ vehicles: list, sort: 'plate', order: 'asc' }))).toEqual([
      'o',
      'z',
      'b',
      'a',
      'n',
    ]);
  });

  it('by ignition under desc reverses the ascending list: on (later first), off, then no information', () => {
    const list = [
      vehicle('off', { statusOnline: 0 }),
      vehicle('on1', { statusOnline: 1 }),
      vehicle('none', { statusOnline: undefined }),
      vehicle('on2', { statusOnline: 1 }),
    ];
    // The descending list is the exact reverse of the ascending one, so vehicles with equal
    // ignition swap too: on1 comes before on2 in the input but after it here.
    expect(ids(sortVehicles({ vehicles: list, sort: 'ignition', order: 'desc' }))).toEqual([
      'on2',
      'on1',
      'off',
      'none',
    ]);
    expect(ids(sortVehicles({ vehicles: list, sort: 'ignition', order: 'asc' }))).toEqual([
      'none',
      'off',
      'on1',
      'on2',
    ]);
  });

  it('gives back the same list for an unknown sort name', () => {
    const list = [vehicle('b'), vehicle('a')];
    // The input is deliberately out of order, and `toBe` demands the same array, not an equal
    // copy.
    expect(sortVehicles({ vehicles: list, sort: 'speed' })).toBe(list);
  });
});

describe('formatVehiclesByIgnitionType', () => {
  it('groups by ignition in input order and keeps every entry in all and render', () => {
    const list = [
      vehicle('1', { statusOnline: 0 }),
      vehicle('2'),
      vehicle('3', { statusOnline: -1 }),
      vehicle('4'),
    ];
    const grouped = formatVehiclesByIgnitionType(list);
    // `toEqual` ignores key order, so the order of the record's keys is checked separately.
    expect(Object.keys(grouped)).toEqual(['all', 'on', 'off', 'noIgnition', 'render']);
    expect({
      all: ids(grouped.all),
      on: ids(grouped.on),
      off: ids(grouped.off),
      noIgnition: ids(grouped.noIgnition),
      render: ids(grouped.render),
    }).toEqual({
      all: ['1', '2', '3', '4'],
      on: ['2', '4'],
      off: ['1'],
      noIgnition: ['3'],
      render: ['1', '2', '3', '4'],
    });
  });
});

describe('filterVehicles', () => {
  // Shared by the tests below, so no filter may change it. Its groups are on: 2, 4; off: 1; none:
  // 3. By time, newest first, the order is 4, 1, 2, 3.
  const small = formatVehiclesByIgnitionType([
    vehicle('1', {
      customPlate: 'ABC1D23 Caminhão Baú',
      statusOnline: 0,
      lastUpdate: '2024-05-01T09:00:00-03:00',
    }),
    vehicle('2', {
      customPlate: 'QWE2B34 Van Escolar',
      statusOnline: 1,
      lastUpdate: '2024-05-01T08:00:00-03:00',
    }),
    vehicle('3', { customPlate: 'CAM3C45', statusOnline: -1 }),
    vehicle('4', {
      customPlate: 'XYZ9Z99 caminhao pipa',
      statusOnline: 1,
      lastUpdate: '2024-05-01T10:00:00-03:00',
    }),
  ]);

  it('gives a fresh empty record for an empty list, and the input itself when nothing is asked', () => {
    const empty = filterVehicles({ vehicles: DEFAULT_VEHICLES_BY_IGNITION, vehicleSearch: 'x' });
    expect(empty).toEqual({ all: [], on: [], off: [], noIgnition: [], render: [] });
    // The shared default must not be handed out itself, or a caller changing its result would
    // change the default for everyone.
    expect(empty).not.toBe(DEFAULT_VEHICLES_BY_IGNITION);
    expect(filterVehicles({ vehicles: small, vehicleSearch: '' })).toBe(small);
  });

  it('without search shows the chosen group, sorted when an order is chosen, leaving the other lists', () => {
    const onOnly = filterVehicles({ vehicles: small, ignitionType: 'on', vehicleSearch: '' });
    expect(ids(onOnly.render)).toEqual(['2', '4']);
    expect(onOnly.all).toBe(small.all);
    const sorted = filterVehicles({
      vehicles: small,
      vehicleSearch: '',
      order: { sort: 'communication', order: 'desc' },
    });
    expect(ids(sorted.render)).toEqual(['4', '1', '2', '3']);
    // An order with an empty direction counts as no order, so nothing is asked and the input comes
    // back.
    const halfOrder = filterVehicles({
      vehicles: small,
      vehicleSearch: '',
      order: { sort: 'plate', order: '' },
    });
    expect(halfOrder).toBe(small);
  });

  it('matches plate and nickname without regard to case or accents, in group order on, off, none', () => {
    // The blanks around the text are trimmed, and case and accents are ignored on both sides, so
    // it finds "Caminhão Baú" (1) and "caminhao pipa" (4). Vehicle 4 leads because the on group is
    // searched before the off group.
    const found = filterVehicles({ vehicles: small, vehicleSearch: '  CAMINHÃO ' });
    expect(ids(found.all)).toEqual(['4', '1']);
    expect(ids(found.render)).toEqual(['4', '1']);
    expect(ids(found.on)).toEqual(['4']);
    expect(ids(found.off)).toEqual(['1']);
    const inGroup = filterVehicles({
      vehicles: small,
      vehicleSearch: 'cam',
      ignitionType: 'noIgnition',
    });
    // The chosen group narrows only `render`; `all` still holds the matches of every group, here
    // 4, 1 and 3, whose plate begins with "CAM".
    expect(ids(inGroup.render)).toEqual(['3']);
    expect(ids(inGroup.all)).toEqual(['4', '1', '3']);
  });

  it('takes a text of blanks as a search that matches everything, shown in group order', () => {
    // Unlike the empty text, blanks do start a search. Every plate text matches, and the result
    // moves from input order to on (2, 4), off (1), none (3).
    const found = filterVehicles({ vehicles: small, vehicleSearch: '  ' });
    expect(ids(found.render)).toEqual(['2', '4', '1', '3']);
  });

  it.each([100, 120])('searches only the shown list of %i vehicles, ignoring group and order', (count) => {
    const list = Array.from({ length: count }, (_, i) =>
      vehicle(String(i), { customPlate: i % 10 === 0 ? `VAN ${i}` : `CAR ${i}`, statusOnline: i % 2 }),
    );
    // The record is uneven on purpose: the group lists are empty although the vehicles have an
    // ignition, and `render` runs backwards. Only a search that reads `render` finds the vans in
    // this order.
    const base: VehiclesByIgnition = {
      all: list,
      on: [],
      off: [],
      noIgnition: [],
      render: [...list].reverse(),
    };
    // Both extra options would show if applied. Every van has an even index and so ignition off,
    // which the group 'on' would remove, and the plate order would put VAN 0 first.
    const found = filterVehicles({
      vehicles: base,
      vehicleSearch: 'van',
      ignitionType: 'on',
      order: { sort: 'plate', order: 'desc' },
    });
    expect(found.all).toEqual([]);
    expect(found.on).toEqual([]);
    expect(found.off).toEqual([]);
    expect(found.noIgnition).toEqual([]);
    // The reversed list starts with the highest van: VAN 90 for 100 vehicles, VAN 110 for 120.
    expect(found.render.map((v) => v.customPlate)[0]).toBe(`VAN ${Math.floor((count - 1) / 10) * 10}`);
    expect(found.render).toHaveLength(count / 10);
  });

  it('never matches a vehicle without a plate text', () => {
    const nameless = formatVehiclesByIgnitionType([
      vehicle('n', { customPlate: undefined as unknown as string }),
    ]);
    // A blank search matches any plate text, so an empty result shows that a missing text is not
    // treated as an empty one.
    expect(filterVehicles({ vehicles: nameless, vehicleSearch: ' ' }).render).toEqual([]);
  });
});
