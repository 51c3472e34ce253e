import { availableContacts, contactFlag, formatCentralAddress } from './Central';

describe('central record mapping', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the contact flag %p as %p', (value, expected) => {
    expect(contactFlag(value)).toBe(expected);
  });

  it('gives all five flags false when the central sends none', () => {
    expect(availableContacts({} as never)).toEqual({
      phoneBusinessTime: false,
      phone24h: false,
      email: false,
      website: false,
      address: false,
    });
  });

  it('writes the address in one line with the state after a dash, leaving empty parts out', () => {
    const answer = {
      address: 'Rua A',
      address_number: '10',
      address_district: '',
      address_city: 'Recife',
      address_state: 'PE',
    };
    expect(formatCentralAddress(answer as never)).toBe('Rua A, 10, Recife - PE');
  });
});
