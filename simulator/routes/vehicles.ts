// Vehicle status (list and one vehicle), the account's vehicle summary and the vehicle search.
import type { Hono } from 'hono';

import { fleetOf, settleVehicle, vehicleName, type FleetVehicle } from '../data/fleet';
import { readJson, requireUser } from '../http';
import type { SimState } from '../state';

/** The status record as the newer endpoints send it; absent values are left out. */
export function statusRecord(v: FleetVehicle, withFeatures = false): Record<string, unknown> {
  // Has to come before the record is built, so that whatever it changes on the vehicle is already
  // in the values copied below.
  settleVehicle(v);
  // A null nickname or gps_time leaves its key out entirely instead of sending null.
  // is_block_active is true just when the vehicle has a lock and its first output is exactly true.
  const record: Record<string, unknown> = {
    vehicle_id: v.vehicle_id,
    plate: v.plate,
    ...(v.nickname === null ? {} : { nickname: v.nickname }),
    ignition: v.ignition,
    ...(v.gps_time === null ? {} : { gps_time: v.gps_time }),
    speed: v.speed,
    odometer: v.odometer,
    external_battery_voltage: v.external_battery_voltage,
    icon: v.icon,
    latitude: v.latitude,
    longitude: v.longitude,
    is_block_active: v.hasLock ? v.outputs[0] === true : false,
    device: v.device,
  };
  if (withFeatures) record.features = { block: v.hasLock ? 1 : 0, telemetry: 1 };
  return record;
}

/**
 * Reads a paging parameter without refusing bad input. Absent, "0", "-3", "2.5" and "abc" give the
 * fallback, and larger values are cut to max: "900" with a max of 500 gives 500.
 */
const positiveInt = (value: string | undefined, fallback: number, max: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

export function register(app: Hono, state: SimState): void {
  app.get('/v1.0/localization/vehicles-status', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const { vehicles } = fleetOf(state, user.central);
    const perPage = positiveInt(c.req.query('per_page'), 25, 500);
    const page = positiveInt(c.req.query('page'), 1, Number.MAX_SAFE_INTEGER);
    // Pages count from 1: page 3 with 25 per page starts at index 50. A page past the end gives
    // empty data, while pages and total still describe the whole fleet.
    const start = (page - 1) * perPage;
    return c.json({
      data: vehicles.slice(start, start + perPage).map((v) => statusRecord(v)),
      page,
      per_page: perPage,
      pages: Math.ceil(vehicles.length / perPage),
      total: vehicles.length,
    });
  });

  app.get('/v1.0/localization/vehicles-status/:id', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('id')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    // The parameter may be repeated; values other than "features" are ignored.
    const include = c.req.queries('include[]') ?? [];
    return c.json(statusRecord(vehicle, include.includes('features')));
  });

  app.get('/v1.0/vehicles/summary', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const { vehicles } = fleetOf(state, user.central);
    // Online and offline go by the ignition value alone, 1 or 0; a vehicle with another value
    // would count in the total but in neither. Restricted is counted separately, so a restricted
    // vehicle is also in one of the other counts when its ignition is 1 or 0.
    return c.json({
      total: vehicles.length,
      online: vehicles.filter((v) => v.ignition === 1).length,
      offline: vehicles.filter((v) => v.ignition === 0).length,
      restricted: vehicles.filter((v) => v.restricted).length,
    });
  });

  // The vehicle picker of the notifications filter.
  app.get('/v1.0/vehicles', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const perPage = positiveInt(c.req.query('per_page'), 25, 500);
    const page = positiveInt(c.req.query('page'), 1, Number.MAX_SAFE_INTEGER);
    const search = (c.req.query('filters[search]') ?? '').trim().toLowerCase();
    // Anything but DESC, in either case, means ascending; unlike the notification list, an unknown
    // order is not refused.
    const descending = (c.req.query('order[vehicle_name]') ?? 'ASC').toUpperCase() === 'DESC';
    // The filter makes a new array, so the sort leaves the fleet's own order alone, which the
    // status list pages through. The search matches part of the plate or of the nickname
    // regardless of case, and a null nickname counts as empty text.
    const found = fleetOf(state, user.central)
      .vehicles.filter(
        (v) =>
          !search ||
          v.plate.toLowerCase().includes(search) ||
          (v.nickname ?? '').toLowerCase().includes(search),
      )
      .sort((a, b) => vehicleName(a).localeCompare(vehicleName(b), 'pt-BR') * (descending ? -1 : 1));
    const start = (page - 1) * perPage;
    return c.json({
      data: found.slice(start, start + perPage).map((v) => ({
        id: v.vehicle_id,
        plate: v.plate,
        nickname: v.nickname ?? '',
        vehicle_name: vehicleName(v),
        icon: v.icon,
      })),
      page,
      per_page: perPage,
      pages: Math.ceil(found.length / perPage),
      total: found.length,
    });
  });

  // Control: how long the tracker takes to apply a command, and which vehicles are restricted, of the
  // central named (`central`, the demo central when none is).
  app.get('/__sim/fleet', (c) => {
    // An empty central is turned into undefined, so it is treated like a missing one.
    const fleet = fleetOf(state, c.req.query('central') || undefined);
    return c.json({
      vehicles: fleet.vehicles.length,
      firstId: fleet.vehicles[0]?.vehicle_id ?? null,
      commandDelayMs: fleet.commandDelayMs,
    });
  });
  app.post('/__sim/fleet', async (c) => {
    const body =
      (await readJson<{ central?: unknown; commandDelayMs?: unknown; restricted?: unknown }>(c)) ?? {};
    const fleet = fleetOf(state, typeof body.central === 'string' && body.central ? body.central : undefined);
    // The two settings are independent and optional. A delay that is negative or not a number is
    // ignored, and the answer is still 204.
    if (typeof body.commandDelayMs === 'number' && body.commandDelayMs >= 0)
      fleet.commandDelayMs = body.commandDelayMs;
    // The array replaces the whole restriction state: vehicles listed become restricted and the
    // others are released, so [] releases them all. Without an array the flags stay as they are.
    // Ids may be sent as text, as they are converted to numbers.
    if (Array.isArray(body.restricted)) {
      const ids = new Set(body.restricted.map(Number));
      for (const v of fleet.vehicles) v.restricted = ids.has(v.vehicle_id);
    }
    return c.body(null, 204);
  });
}
