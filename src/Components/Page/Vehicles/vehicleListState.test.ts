/*
 * Runs the plate filter over small lists built here, for which plates match and for what it
 * remembers between calls. Matches are kept per list array, so passing the same array or a fresh
 * one decides whether earlier answers can be reused.
 */
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { filterByPlate } from './vehicleListState';

const vehicle = (id: number, placa?: unknown) => ({ id_veiculo: id, placa }) as unknown as LegacyVehicle;
const ids = (list: LegacyVehicle[]) => list.map((v) => v.id_veiculo);

describe('filterByPlate', () => {
  const fleet = [
    vehicle(1, 'ABC1D23'),
    vehicle(2, 'xab9(12'),
    vehicle(3, 'QWE*456'),
    vehicle(4),
    vehicle(5, 'Ção7A11'),
  ];

  it.each([
    ['ab', [1, 2]],
    ['AB', [1, 2]],
    ['aB', [1, 2]],
    ['(', [2]],
    ['*', [3]],
    ['ÇÃO', [5]],
    ['', [1, 2, 3, 5]],
    ['zz', []],
  ])('"%s" keeps the plates that hold it, in the list order', (text, expected) => {
    expect(ids(filterByPlate(fleet, text))).toEqual(expected);
  });

  // Each call gets a new array literal, so the lowered plates are worked out again; an array
  // filtered before would still answer with the old plate.
  it('reads a plate again when its record changed it', () => {
    const record = vehicle(7, 'AAA1111');
    expect(ids(filterByPlate([record], 'aaa'))).toEqual([7]);
    (record as { placa: string }).placa = 'BBB2222';
    expect(ids(filterByPlate([record], 'aaa'))).toEqual([]);
    expect(ids(filterByPlate([record], 'bbb'))).toEqual([7]);
  });

  it('gives the same vehicles for a text typed a key at a time, taken back and typed again', () => {
    const list = [
      vehicle(1, 'ABC1D23'),
      vehicle(2, 'xAb9(12'),
      vehicle(3),
      vehicle(4, 'BCA7A11'),
      vehicle(5, 'ab'),
    ];
    // Nine different texts go through a memory of eight, so the closing '' drops 'ab', and the
    // last check works it out again from the four matches of 'a'.
    const steps = ['a', 'ab', 'abc', 'ab', 'a', 'b', 'bc', 'bca', 'c', 'abc', 'zz', 'a', ''];
    // The copy has no remembered matches, so it is scanned whole and serves as the reference.
    for (const text of steps)
      expect(ids(filterByPlate(list, text))).toEqual(ids(filterByPlate([...list], text)));
    expect(ids(filterByPlate(list, 'abc'))).toEqual([1]);
    expect(ids(filterByPlate(list, 'ab'))).toEqual([1, 2, 5]);
  });
});
