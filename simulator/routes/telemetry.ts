// Alert subscriptions (telemetry): their states for a list of vehicles, and the switches.
import type { Hono } from 'hono';

import { fleetOf, type FleetVehicle } from '../data/fleet';
import { readJson, requireUser } from '../http';
import type { SimState } from '../state';

const ALERT_IDS = new Set([4, 7, 14]);

/** The ids of "vehicle_ids[]=1,2,3" (the app joins them by commas in one value). */
function requestedIds(values: string[]): number[] {
  // Accepts one joined value as well as repeated parameters: ['1,2', '3'] gives [1, 2, 3]. Blank
  // pieces go before the conversion, because Number('') is 0 and would look like an id. Order and
  // duplicates are kept.
  return values
    .flatMap((value) => value.split(','))
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map(Number);
}

/** Switches one alert subscription of a vehicle, adding its record when it has none. */
export function setAlert(
  vehicle: FleetVehicle,
  telemetryId: number,
  active: 'Y' | 'N',
  configuration?: string,
) {
  // A vehicle whose list is null gets one here, even when the alert is being switched off. From
  // then on the status route includes it, since that route leaves out vehicles with null
  // telemetries.
  vehicle.telemetries ??= [];
  const found = vehicle.telemetries.find((t) => t.telemetry_id === telemetryId);
  if (found) {
    found.active = active;
    // An omitted configuration keeps the stored one, so an area set for an alert survives
    // switching it off and on again.
    if (configuration !== undefined) found.configuration = configuration;
  } else {
    vehicle.telemetries.push({
      telemetry_id: telemetryId,
      active,
      ...(configuration ? { configuration } : {}),
    });
  }
}

export function register(app: Hono, state: SimState): void {
  app.get('/v1.0/telemetry/vehicle', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const { byId } = fleetOf(state, user.central);
    // The answer follows the order of the requested ids. Unknown vehicles and those with null
    // telemetries are left out rather than reported as errors.
    const data = requestedIds(c.req.queries('vehicle_ids[]') ?? [])
      .map((id) => byId.get(id))
      .filter((v): v is FleetVehicle => !!v && v.telemetries !== null)
      .map((v) => ({
        vehicle_id: v.vehicle_id,
        telemetries: (v.telemetries ?? []).map((t) => ({
          telemetry_id: t.telemetry_id,
          active: t.active,
          ...(t.configuration ? { configuration: t.configuration } : {}),
        })),
      }));
    return c.json({ data });
  });

  // Switch an alert on (the new screens); the secure perimeter sends "lat|lon|radius" as configuration.
  app.post('/v1.0/telemetry/:telemetryId/vehicle/:vehicleId/mobile', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const telemetryId = Number(c.req.param('telemetryId'));
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('vehicleId')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    if (!ALERT_IDS.has(telemetryId)) return c.json({ error: 'invalid_telemetry' }, 422);
    // A missing body becomes an empty object, so it fails the notify check with a 422 instead of
    // throwing.
    const body = (await readJson<{ notify?: unknown; configuration?: unknown }>(c)) ?? {};
    // The toggles send the channel as the text "4", the perimeter screen as the number 4.
    if (body.notify !== '4' && body.notify !== 4) {
      return c.json({ error: 'invalid_notify', message: 'notify 4 expected' }, 422);
    }
    const configuration = typeof body.configuration === 'string' ? body.configuration : undefined;
    // "-23.5|-46.6|200" passes: three finite numbers and a radius above zero. "1|2" fails on the
    // count, "1|2|0" on the radius, and a missing configuration splits into a single part and
    // fails too.
    if (telemetryId === 7) {
      const parts = (configuration ?? '').split('|').map(Number);
      if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n)) || parts[2] <= 0) {
        return c.json({ error: 'invalid_configuration', message: 'latitude|longitude|radius expected' }, 422);
      }
    }
    setAlert(vehicle, telemetryId, 'Y', configuration);
    return c.json({ vehicle_id: vehicle.vehicle_id, telemetry_id: telemetryId, active: 'Y' });
  });

  app.delete('/v1.0/telemetry/:telemetryId/vehicles/:vehicleId', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('vehicleId')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    // The record stays in the list with active 'N' and its configuration; nothing is removed.
    setAlert(vehicle, Number(c.req.param('telemetryId')), 'N');
    return c.body(null, 204);
  });
}
