import { fleetOf } from '../../simulator/data/fleet';
import { VehiclesService, formatCustomName } from '@/services/VehiclesService';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();

beforeEach(async () => {
  await api.loginAs('ana@demo');
  api.clearRequests();
});

describe('the notification filter vehicles', () => {
  it('asks page 1 of 25 by name, without a search field, and reads the page', async () => {
    const result = await VehiclesService.fetchVehicles();
    const [request] = api.requests({ path: '/v1.0/vehicles' });
    expect([...new URLSearchParams(request.query)]).toEqual([
      ['page', '1'],
      ['per_page', '25'],
      ['order[vehicle_name]', 'ASC'],
    ]);
    const total = fleetOf(api.state).vehicles.length;
    expect(result).toMatchObject({ page: 1, pages: Math.ceil(total / 25), total });
    expect(result.data.length).toBe(Math.min(25, total));
    for (const vehicle of result.data) {
      expect(typeof vehicle.id).toBe('number');
      expect(vehicle.customName).toBe(formatCustomName(vehicle.plate, vehicle.nickname));
    }
  });

  it('sends the page, the page size and the search text in that order', async () => {
    const plate = fleetOf(api.state).vehicles[0].plate;
    const result = await VehiclesService.fetchVehicles({ page: 1, perPage: 6, search: plate });
    const request = api.lastRequest({ path: '/v1.0/vehicles' })!;
    const params = [...new URLSearchParams(request.query)];
    expect(params).toEqual([
      ['page', '1'],
      ['per_page', '6'],
      ['order[vehicle_name]', 'ASC'],
      ['filters[search]', plate],
    ]);
    expect(result.data.map((v) => v.plate)).toContain(plate);
  });

  it.each([
    ['a failing status', { status: 500 }, { error: 'Internal Server Error' }],
    ['a body that is not JSON', { malformed: true }, { error: 'JSON error' }],
  ])('rejects with the client failure on %s', async (_, override, failure) => {
    api.route({ path: '/v1.0/vehicles', ...override });
    await expect(VehiclesService.fetchVehicles()).rejects.toMatchObject(failure);
  });
});

describe('formatCustomName', () => {
  it.each([
    ['ABC1D23', 'Truck', 'ABC1D23 Truck'],
    ['ABC1D23', '', 'ABC1D23'],
    [null, 'Truck', 'Truck'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('plate %p and nickname %p give %p', (plate, nickname, name) => {
    expect(formatCustomName(plate, nickname)).toBe(name);
  });
});
