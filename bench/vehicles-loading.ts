// Vehicle list loading against the simulator with a fixed delay per request.
//   node --import tsx bench/vehicles-loading.ts [--delay 40] [--sizes 100,1000,10000]
// For each fleet size: the requests made, the wall time of loadVehicles(), that time over the floor
// the request order allows (every request waits for the one before: requests x delay), and the CPU
// time of our own mapping, sorting (the three sorts), grouping, name folding (once per load, inside
// loadVehicles) and searching over the same vehicles. It reports only.
import './support/nodeRuntime';

import { performance } from 'node:perf_hooks';

import type { VehicleStatusRecord } from '@/types/VehicleStatusRecord';

const argument = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : fallback;
};

const DELAY_MS = Number(argument('delay', '40'));
const SIZES = argument('sizes', '100,1000,10000').split(',').map(Number);
const SEARCH_TERMS = ['caminhao', 'FRT1', 'van 4', 'zzz-none'];

const ms = (value: number) => value.toFixed(1).padStart(9);

/** CPU time of `run`, in ms, as the median of a few rounds. */
function cpu<T>(run: () => T, rounds = 5): { ms: number; result: T } {
  const times: number[] = [];
  let result!: T;
  for (let i = 0; i < rounds; i += 1) {
    const start = process.cpuUsage();
    result = run();
    const used = process.cpuUsage(start);
    times.push((used.user + used.system) / 1000);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], result };
}

async function main(): Promise<void> {
  const { startSimulator } = await import('../simulator/server');
  const { fleetOf } = await import('../simulator/data/fleet');
  const { statusRecord } = await import('../simulator/routes/vehicles');
  const { demoBrand } = await import('@/config/demoBrand');
  const { resetBuildSettingsCache } = await import('@/config/BuildSettings');
  const { setNativeBuildConfig } = await import('@/platform/buildConfig/buildConfig.testing');
  const { secureSetItem } = await import('@/platform/secureStore');
  const data = await import('@/services/VehicleData');
  const { toListEntry } = await import('@/services/VehicleStatus');

  console.log(`Delay per request: ${DELAY_MS} ms. Times in ms; CPU is the median of 5 rounds.`);
  console.log(
    'vehicles | requests |   wall ms |  floor ms | wall/floor |    map ms |   sort ms |  group ms |    fold ms |  search ms',
  );

  const sim = await startSimulator({ port: 0, vehicles: SIZES[0] });
  try {
    setNativeBuildConfig({ ...demoBrand, API_URL: sim.apiUrl });
    resetBuildSettingsCache();
    const token = sim.state.issueUserToken('ana@demo');
    await secureSetItem('@Tarvio:oauth:token', token.access_token);
    await secureSetItem('@Tarvio:oauth:expires', String(Date.now() + 3_600_000));
    // One load without delays first, so the JIT and the connection are not part of the figures.
    await data.loadVehicles();

    for (const size of SIZES) {
      sim.state.config.vehicles = size;
      sim.state.reseed();
      sim.state.clearRequests();
      for (const path of [
        '/v1.0/localization/vehicles-status',
        '/v1.0/telemetry/vehicle',
        '/v1.0/geocode/reverse',
      ]) {
        sim.state.setOverride({ method: '*', path, delay: DELAY_MS });
      }

      const started = performance.now();
      const vehicles = await data.loadVehicles();
      const wall = performance.now() - started;
      const requests = sim.state.requests.length;
      const floor = requests * DELAY_MS;

      // Our own work over the same vehicles, without the network.
      const records = fleetOf(sim.state).vehicles.map(
        (v) => statusRecord(v) as unknown as VehicleStatusRecord,
      );
      const status = { ignition: false, perimeter: false, power: false, isBlocked: false };
      const map = cpu(() => records.map((r) => toListEntry(r, status, 'Rua A, 1, Centro, São Paulo - SP')));
      const sort = cpu(() => {
        data.sortVehicles({ vehicles, sort: 'communication', order: 'desc' });
        data.sortVehicles({ vehicles, sort: 'plate', order: 'desc' });
        return data.sortVehicles({ vehicles, sort: 'ignition', order: 'desc' });
      });
      // As the list screen builds it: grouped up to 100 vehicles, one plain list beyond.
      const group = cpu(() =>
        vehicles.length > data.MAX_VEHICLES_TO_SORT
          ? { all: vehicles, on: [], off: [], noIgnition: [], render: vehicles }
          : data.formatVehiclesByIgnitionType(vehicles),
      );
      // Folding every name for the search happens once per load (fresh entries, so nothing is cached).
      const freshEntries = records.map((r) => toListEntry(r, status));
      const fold = cpu(() => data.prepareSearchKeys(freshEntries), 1);
      const loaded = { all: vehicles, on: [], off: [], noIgnition: [], render: vehicles };
      let term = 0;
      const search = cpu(
        () =>
          data.filterVehicles({
            vehicles: loaded,
            vehicleSearch: SEARCH_TERMS[term++ % SEARCH_TERMS.length],
          }),
        9,
      );

      const cells = [
        String(size).padStart(8),
        String(requests).padStart(8),
        ms(wall),
        ms(floor),
        (wall / floor).toFixed(3).padStart(10),
        ms(map.ms),
        ms(sort.ms),
        ms(group.ms),
        ms(fold.ms).padStart(10),
        ms(search.ms).padStart(10),
      ];
      console.log(cells.join(' | '));
      if (vehicles.length !== size) console.log(`  (loaded ${vehicles.length} of ${size} vehicles)`);
    }
  } finally {
    await sim.close();
  }
  console.log('Targets: wall/floor within 1.15 at every size; a search over 10,000 vehicles under 16 ms.');
}

main().catch((error: unknown) => {
  console.error('benchmark failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
