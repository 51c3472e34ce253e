import { getVehicleName } from './getVehicleName';

describe('getVehicleName', () => {
  it.each([
    [{ nickname: 'Van Escolar', plate: 'QWE2B34' }, 'Van Escolar | QWE2B34'],
    [{ plate: 'QWE2B34' }, 'QWE2B34'],
    [{ nickname: 'Van Escolar' }, 'Van Escolar'],
    // An empty nickname must not leave the vehicle unnamed in a notification text.
    [{ nickname: '', plate: 'QWE2B34' }, 'QWE2B34'],
    [{ nickname: null, plate: 'QWE2B34' }, 'QWE2B34'],
    [{ nickname: 'Van Escolar', plate: '' }, 'Van Escolar'],
    [{}, ''],
  ])('%p is named %p', (vehicle, name) => {
    expect(getVehicleName(vehicle)).toBe(name);
  });
});
