// The older endpoints of the classic screens: the vehicle list and one vehicle, a day's movements and
// stops, and the alert switches with the fence. They serve the same fleet as the newer endpoints: an
// alert switched here shows there, and the other way round.
import type { Context, Hono } from 'hono';

import { fleetOf, settleVehicle, type FleetVehicle } from '../data/fleet';
import { localDay, localIso, localMidnight } from '../data/random';
import { dayItems, type Position, type TripItem } from '../data/trips';
import { requireUser } from '../http';
import type { SimState } from '../state';
import { pathTime } from './displacements';
import { setAlert } from './telemetry';

const DAY_MS = 86_400_000;
const MAX_DAYS = 31;
/** The classic fence is a fixed circle around the vehicle's position. */
export const FENCE_RADIUS_M = 100;

/** The classic switches' telemetry ids and the subscriptions of the newer endpoints they stand for. */
export const CLASSIC_TELEMETRIES: Readonly<Record<string, number>> = { '1': 4, '2': 7, '14': 14 };

const alertOn = (v: FleetVehicle, telemetryId: number) =>
  v.telemetries?.find((t) => t.telemetry_id === telemetryId)?.active === 'Y';

/**
 * One vehicle as the older endpoint lists it; absent values are left out. `possuiBloqueio` only when
 * the request asked for the lock check (`validarBloqueio=true`).
 */
export function legacyVehicleRecord(v: FleetVehicle, withLock: boolean): Record<string, unknown> {
  settleVehicle(v);
  return {
    id_veiculo: v.vehicle_id,
    placa: v.plate,
    ...(v.nickname === null ? {} : { apelido: v.nickname }),
    tipo: v.icon,
    status_online: v.ignition === 1 || v.ignition === 0 ? v.ignition : -1,
    ...(v.gps_time === null ? {} : { data: v.gps_time }),
    ...(v.latitude === null ? {} : { lat: v.latitude }),
    ...(v.longitude === null ? {} : { lon: v.longitude }),
    velocidade: v.speed,
    status_ignicao: alertOn(v, 4),
    status_cerca: alertOn(v, 7),
    status_alimentacao_cortada: alertOn(v, 14),
    ...(withLock ? { possuiBloqueio: v.hasLock } : {}),
  };
}

// The older endpoint writes coordinates as numeric texts.
const place = (p: Position) => ({ lat: String(p.latitude), lon: String(p.longitude) });

/** One movement (1) or stop (0) as "v0.1/mobiles/deslocamento/" gives it. */
export function legacyMoveOrStop(item: TripItem): Record<string, unknown> {
  return {
    status_online: item.event === 'D' ? 1 : 0,
    data_ini: localIso(item.start),
    data_fim: localIso(item.end),
    endereco_origem: place(item.startPosition),
    ...(item.event === 'D' ? { endereco_destino: place(item.endPosition) } : {}),
    distancia_percorrida: item.distanceKm,
  };
}

/** The items that touch [from, to], oldest first. */
export function itemsBetween(v: FleetVehicle, from: number, to: number, now = Date.now()): TripItem[] {
  const items: TripItem[] = [];
  for (let midnight = localMidnight(localDay(from)); midnight <= to; midnight += DAY_MS) {
    items.push(...dayItems(v, localDay(midnight + 12 * 3600_000), now));
  }
  return items.filter((i) => i.end >= from && i.start <= to);
}

/** A number written in the query; nothing for an absent, empty or unreadable one. */
function queryNumber(c: Context, key: string): number | undefined {
  const text = (c.req.query(key) ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : undefined;
}

function switchAlert(c: Context, state: SimState): Response {
  const user = requireUser(c, state);
  if (user instanceof Response) return user;
  const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.query('id_veiculo')));
  if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
  const telemetria = c.req.query('telemetria') ?? '';
  const telemetryId = CLASSIC_TELEMETRIES[telemetria];
  const ativo = c.req.query('ativo');
  if (telemetryId === undefined || (ativo !== 'Y' && ativo !== 'N')) {
    return c.json({ error: 'invalid_telemetry', message: 'telemetria 1, 2 or 14 and ativo Y or N' }, 422);
  }
  // The power-cut alert exists only in the newer telemetry set.
  if (telemetria === '14' && c.req.query('novo') !== '1') {
    return c.json({ error: 'invalid_telemetry', message: 'telemetria 14 needs novo=1' }, 422);
  }
  let configuration: string | undefined;
  if (telemetria === '2' && ativo === 'Y') {
    const lat = queryNumber(c, 'lat');
    const lon = queryNumber(c, 'lon');
    if (lat === undefined || lon === undefined) {
      return c.json({ error: 'invalid_position', message: 'lat and lon expected' }, 422);
    }
    configuration = `${lat}|${lon}|${FENCE_RADIUS_M}`;
  }
  setAlert(vehicle, telemetryId, ativo, configuration);
  return c.json({ statusCode: 1, id_veiculo: vehicle.vehicle_id, telemetria: Number(telemetria), ativo });
}

export function register(app: Hono, state: SimState): void {
  // The central's data (`dadosCentral`) is answered by routes/account.ts before this.
  app.get('/v0.1/mobiles/localizacao', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const withLock = c.req.query('validarBloqueio') === 'true';
    const fleet = fleetOf(state, user.central);
    const id = c.req.query('id_veiculo');
    if (id !== undefined) {
      const vehicle = id.trim() === '' ? undefined : fleet.byId.get(Number(id));
      return c.json({ veiculos: vehicle ? [legacyVehicleRecord(vehicle, withLock)] : [] });
    }
    return c.json({ veiculos: fleet.vehicles.map((v) => legacyVehicleRecord(v, withLock)) });
  });

  app.get('/v0.1/mobiles/deslocamento/:id/:start/:end', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const vehicle = fleetOf(state, user.central).byId.get(Number(c.req.param('id')));
    if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
    const from = pathTime(c.req.param('start'));
    const to = pathTime(c.req.param('end'));
    if (!Number.isFinite(from) || !Number.isFinite(to) || to < from || to - from > MAX_DAYS * DAY_MS) {
      return c.json({ error: 'invalid_period', message: 'start and end times expected' }, 422);
    }
    return c.json(itemsBetween(vehicle, from, to).map(legacyMoveOrStop));
  });

  app.post('/v0.1/mobiles/telemetrias', (c) => switchAlert(c, state));
}
