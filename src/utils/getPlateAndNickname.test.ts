/*
 * Compares the whole returned object in each row, so a change to either field fails the case.
 */
import { getPlateAndNickname } from './getPlateAndNickname';

describe('getPlateAndNickname', () => {
  // The cut removes the nickname's length plus one: "ABC1D23 Van" keeps 11 - 3 - 1 = 7 characters.
  // "Van Van" keeps 3, which equals the nickname and is then emptied.
  it.each([
    [
      'equal names keep only the nickname',
      { plate: 'GUI6F78', nickname: 'GUI6F78' },
      { plate: '', nickname: 'GUI6F78' },
    ],
    [
      'a plate ending with a blank and the nickname loses both',
      { plate: 'ABC1D23 Van', nickname: 'Van' },
      { plate: 'ABC1D23', nickname: 'Van' },
    ],
    [
      'any one separator character goes too',
      { plate: 'ABC1D23-Van', nickname: 'Van' },
      { plate: 'ABC1D23', nickname: 'Van' },
    ],
    [
      'an empty nickname leaves the plate',
      { plate: 'ABC1D23', nickname: '' },
      { plate: 'ABC1D23', nickname: '' },
    ],
    ['absent values become empty texts', {}, { plate: '', nickname: '' }],
    [
      'a plate that is the nickname after the cut becomes empty',
      { plate: 'Van Van', nickname: 'Van' },
      { plate: '', nickname: 'Van' },
    ],
  ])('%s', (_, input, expected) => {
    expect(getPlateAndNickname(input)).toEqual(expected);
  });
});
