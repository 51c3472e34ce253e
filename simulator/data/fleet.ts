// The seeded demo fleet: vehicles around São Paulo with positions, ignition, telemetry alerts,
// lock outputs and pending commands. Vehicle n is the same whatever the fleet size.
import type { SimState } from '../state';
import { between, int, localIso, mix, pick, round, seeded, type Random } from './random';

export const MAX_FLEET = 10_000;
export const FIRST_VEHICLE_ID = 1001;
/** A lock command is refused above this speed (km/h). */
export const LOCK_SPEED_LIMIT = 20;

export type TelemetryId = 4 | 7 | 14 | number;

export interface FleetTelemetry {
  telemetry_id: TelemetryId;
  active: 'Y' | 'N';
  /** What the alert switch sent (the secure perimeter's "lat|lon|radius"). */
  configuration?: string;
}

export interface PendingCommand {
  command: 'bloqueio' | 'desbloqueio';
  /** When the tracker applies it (epoch ms). */
  appliesAt: number;
}

export interface FleetVehicle {
  vehicle_id: number;
  plate: string;
  /** Empty or absent for some vehicles. */
  nickname: string | null;
  /** Icon id as the back end keeps it: a text. */
  icon: string;
  /** 1 on, 0 off, -1 or null no ignition information. */
  ignition: number | null;
  /** Last communication; empty or absent for some vehicles. */
  gps_time: string | null;
  speed: number;
  odometer: number;
  external_battery_voltage: number;
  latitude: number | null;
  longitude: number | null;
  device: string;
  hasLock: boolean;
  /** Output states; the first is the lock. */
  outputs: boolean[];
  pending: PendingCommand | null;
  /** The alert subscriptions; null when the vehicle has no telemetry record at all. */
  telemetries: FleetTelemetry[] | null;
  restricted: boolean;
}

export interface Fleet {
  seededAt: number;
  vehicles: FleetVehicle[];
  byId: Map<number, FleetVehicle>;
  /** How long the tracker takes to apply an accepted command. */
  commandDelayMs: number;
}

const NICKNAMES = [
  'Caminhão Baú',
  'Fiorino Entregas',
  'Van Escolar',
  'Moto Entregas',
  'Carro Diretoria',
  'Ônibus Fretado',
  'Trator Fazenda',
  'Guincho',
  'Sprinter Logística',
  'Kombi Ação',
  'Betoneira',
  'Carreta Frigorífica',
  'Pickup Manutenção',
  'Ambulância',
  'Caçamba',
  'Táxi',
];
const ICONS = ['50', '50', '50', '51', '53', '36', '42', '44', '47', '58', '61', '67', '70'];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const letter = (random: Random) => LETTERS[int(random, 0, 25)];

function plateFor(random: Random): string {
  const l = () => letter(random);
  const d = () => String(int(random, 0, 9));
  if (random() < 0.7) return `${l()}${l()}${l()}${d()}${l()}${d()}${d()}`;
  return `${l()}${l()}${l()}-${d()}${d()}${d()}${d()}`;
}

function telemetriesFor(random: Random): FleetTelemetry[] | null {
  if (random() < 0.15) return null;
  const list: FleetTelemetry[] = [];
  for (const id of [4, 7, 14]) {
    if (random() < 0.6) list.push({ telemetry_id: id, active: random() < 0.5 ? 'Y' : 'N' });
  }
  return list;
}

function randomVehicle(index: number, now: number): FleetVehicle {
  const random = seeded(mix(index, 0x7a51));
  const roll = random();
  const ignition = roll < 0.45 ? 1 : roll < 0.85 ? 0 : roll < 0.95 ? -1 : null;
  const agoMs = 60_000 * 10 ** between(random, 0, 4.3);
  const timeRoll = random();
  const positionRoll = random();
  const hasLock = random() < 0.6;
  const nicknameRoll = random();
  const nickname =
    nicknameRoll < 0.08
      ? ''
      : nicknameRoll < 0.12
        ? null
        : `${pick(random, NICKNAMES)} ${int(random, 1, 99)}`;
  const speed = ignition === 1 ? int(random, 0, 110) : 0;
  return {
    vehicle_id: FIRST_VEHICLE_ID + index,
    plate: plateFor(random),
    nickname,
    icon: pick(random, ICONS),
    ignition,
    gps_time: timeRoll < 0.02 ? '' : timeRoll < 0.03 ? null : localIso(now - agoMs),
    speed,
    odometer: round(between(random, 1_000, 350_000), 1),
    external_battery_voltage: round(
      ignition === 1 ? between(random, 13.2, 14.4) : between(random, 11.5, 12.9),
      2,
    ),
    latitude:
      positionRoll < 0.02 ? 0 : positionRoll < 0.04 ? null : round(-23.55 + between(random, -0.3, 0.3), 6),
    longitude:
      positionRoll < 0.02 ? 0 : positionRoll < 0.04 ? null : round(-46.63 + between(random, -0.4, 0.4), 6),
    device: String(860_000_000_000_000 + mix(index, 7) * 1000 + index),
    hasLock,
    outputs: hasLock ? [random() < 0.1, false] : [],
    pending: null,
    telemetries: telemetriesFor(random),
    restricted: random() < 0.01,
  };
}

/** The first vehicles show every case a screen has to handle. */
function showcase(now: number): FleetVehicle[] {
  const min = 60_000;
  const base = (index: number): FleetVehicle => randomVehicle(index, now);
  const edit = (index: number, changes: Partial<FleetVehicle>): FleetVehicle => ({
    ...base(index),
    ...changes,
  });
  return [
    edit(0, {
      plate: 'FRT1A23',
      nickname: 'Caminhão Baú 3',
      icon: '53',
      ignition: 1,
      speed: 62,
      gps_time: localIso(now - 2 * min),
      latitude: -23.561414,
      longitude: -46.655881,
      hasLock: true,
      outputs: [false, false],
      restricted: false,
      telemetries: [
        { telemetry_id: 4, active: 'Y' },
        { telemetry_id: 7, active: 'N' },
        { telemetry_id: 14, active: 'Y' },
      ],
    }),
    edit(1, {
      plate: 'QWE2B34',
      nickname: 'Van Escolar',
      icon: '51',
      ignition: 0,
      speed: 0,
      gps_time: localIso(now - 15 * min),
      latitude: -23.533773,
      longitude: -46.62529,
      hasLock: true,
      outputs: [true, false],
      restricted: false,
      telemetries: [
        { telemetry_id: 4, active: 'N' },
        { telemetry_id: 7, active: 'Y' },
      ],
    }),
    edit(2, {
      plate: 'MOT3C45',
      nickname: '',
      icon: '36',
      ignition: -1,
      speed: 0,
      gps_time: localIso(now - 3 * 24 * 60 * min),
      latitude: -23.601236,
      longitude: -46.694839,
      hasLock: false,
      outputs: [],
      telemetries: null,
      restricted: false,
    }),
    edit(3, {
      plate: 'ABC-1234',
      nickname: null,
      icon: '50',
      ignition: null,
      speed: 0,
      gps_time: '',
      latitude: 0,
      longitude: 0,
      hasLock: true,
      outputs: [false, false],
      restricted: false,
      telemetries: [{ telemetry_id: 14, active: 'N' }],
    }),
    edit(4, {
      plate: 'DIR4D56',
      nickname: 'Carro Diretoria',
      icon: '50',
      ignition: 1,
      speed: 12,
      gps_time: localIso(now - 60 * min),
      latitude: -23.587416,
      longitude: -46.657634,
      hasLock: true,
      outputs: [false, false],
      restricted: false,
      // Two records of the ignition alert: only the first counts.
      telemetries: [
        { telemetry_id: 4, active: 'N' },
        { telemetry_id: 4, active: 'Y' },
        { telemetry_id: 1, active: 'Y' },
      ],
    }),
    edit(5, {
      plate: 'ONI5E67',
      nickname: 'Ônibus Fretado',
      icon: '58',
      ignition: 0,
      speed: 0,
      gps_time: null,
      latitude: null,
      longitude: null,
      hasLock: false,
      outputs: [],
      restricted: false,
      telemetries: [],
    }),
    edit(6, {
      plate: 'GUI6F78',
      nickname: 'GUI6F78',
      icon: '61',
      ignition: 0,
      speed: 0,
      gps_time: localIso(now - 9 * 24 * 60 * min),
      latitude: -23.497315,
      longitude: -46.869126,
      hasLock: true,
      outputs: [false, false],
      restricted: false,
      telemetries: [{ telemetry_id: 7, active: 'Y' }],
    }),
    edit(7, {
      plate: 'KMB7G89',
      nickname: 'Kombi Ação',
      icon: '50',
      ignition: 1,
      speed: 35,
      gps_time: localIso(now - 2 * min),
      latitude: -23.662271,
      longitude: -46.538902,
      hasLock: true,
      outputs: [false, false],
      restricted: true,
      telemetries: [{ telemetry_id: 4, active: 'Y' }],
    }),
  ];
}

/** The same seeded vehicles; `firstId` numbers them (each central's fleet has ids of its own). */
export function seedFleet(count: number, now = Date.now(), firstId = FIRST_VEHICLE_ID): Fleet {
  const size = Math.max(0, Math.min(MAX_FLEET, Math.floor(count)));
  const first = showcase(now);
  const vehicles: FleetVehicle[] = [];
  for (let i = 0; i < size; i += 1) vehicles.push(i < first.length ? first[i] : randomVehicle(i, now));
  for (let i = 0; i < size; i += 1) vehicles[i].vehicle_id = firstId + i;
  return {
    seededAt: now,
    vehicles,
    byId: new Map(vehicles.map((v) => [v.vehicle_id, v])),
    commandDelayMs: 3_000,
  };
}

/** Applies every command whose time has come; the tracker works while nobody looks. */
export function settleVehicle(v: FleetVehicle, now = Date.now()): void {
  if (v.pending && v.pending.appliesAt <= now) {
    v.outputs[0] = v.pending.command === 'bloqueio';
    v.pending = null;
  }
}

export function settleCommands(fleet: Fleet, now = Date.now()): void {
  for (const v of fleet.vehicles) settleVehicle(v, now);
}

/** The central whose fleet the simulator's controls and the tests read unless they name another. */
export const DEMO_CENTRAL = 'demo';

/**
 * One central's fleet: as on a real back end, a user sees and commands only his central's vehicles, so what
 * one central's user changes (a lock, an alert, a fence) never reaches another central's vehicles.
 */
export const fleetOf = (state: SimState, central: string = DEMO_CENTRAL): Fleet =>
  state.area(central === DEMO_CENTRAL ? 'fleet' : `fleet:${central}`, (s) =>
    seedFleet(s.config.vehicles, Date.now(), firstVehicleId(central)),
  );

// Apart by more than the largest fleet, so no two centrals ever share a vehicle id.
const CENTRAL_ID_SPAN = 100_000;
const CENTRAL_SLOTS: Readonly<Record<string, number>> = { [DEMO_CENTRAL]: 0, classic: 1, timer: 2 };

/** The id of a central's first vehicle: 1001 for the demo central, 101001 for the classic one... */
export function firstVehicleId(central: string): number {
  let slot = CENTRAL_SLOTS[central];
  if (slot === undefined) {
    let hash = 0;
    for (const char of central) hash = (hash * 31 + char.charCodeAt(0)) % 9_000;
    slot = 10 + hash;
  }
  return FIRST_VEHICLE_ID + slot * CENTRAL_ID_SPAN;
}

/** The name the vehicle lists sort by. */
export const vehicleName = (v: FleetVehicle): string => v.nickname || v.plate;
