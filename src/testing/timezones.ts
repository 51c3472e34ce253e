/**
 * Runs pure date functions in other time zones. A process's time zone is fixed when it starts,
 * so each zone gets one short-lived Node process (TypeScript through tsx) that imports the
 * module, makes every call and answers in JSON.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The zone Jest itself runs in. */
export const JEST_ZONE = 'America/Sao_Paulo';
/** Behind UTC, with daylight saving time. */
export const ZONE_BEHIND_UTC = 'America/New_York';
/** Ahead of UTC by a half hour step, no daylight saving time. */
export const ZONE_AHEAD_OF_UTC = 'Asia/Kolkata';

export const TEST_ZONES = [JEST_ZONE, ZONE_BEHIND_UTC, ZONE_AHEAD_OF_UTC] as const;

/** One call: the exported function's name and its arguments (JSON values). */
export type ZoneCall = [fn: string, ...args: unknown[]];

/** A call's result; a date comes back as its instant and its wall-clock time in that zone. */
export type ZoneResult = { date: number; local: string } | { value: unknown } | { error: string };

const EVALUATOR = `
const [modulePath, callsJson] = process.argv.slice(1);
const loaded = await import(modulePath);
const mod = { ...loaded.default, ...loaded };
const pad = (n, w = 2) => String(n).padStart(w, '0');
const local = (d) => d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' +
  pad(d.getHours()) + ':' + pad(d.getMinutes()) + ':' + pad(d.getSeconds());
const out = JSON.parse(callsJson).map(([fn, ...args]) => {
  try {
    const value = mod[fn](...args);
    return value instanceof Date
      ? { date: value.getTime(), local: Number.isNaN(value.getTime()) ? 'Invalid Date' : local(value) }
      : { value };
  } catch (e) {
    return { error: String(e && e.message || e) };
  }
});
process.stdout.write(JSON.stringify(out));
`;

/**
 * Makes `calls` on the module at `modulePath` (relative to the project root, e.g.
 * "src/utils/dates.ts") in a process whose time zone is `zone`. The module must not need the
 * React Native runtime.
 */
export function runInTimeZone(zone: string, modulePath: string, calls: ZoneCall[]): ZoneResult[] {
  const root = resolve(__dirname, '..', '..');
  const child = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      EVALUATOR,
      resolve(root, modulePath),
      JSON.stringify(calls),
    ],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 60_000 },
  );
  if (child.status !== 0) {
    throw new Error(`Date calls in ${zone} failed: ${child.stderr || child.error?.message || 'no output'}`);
  }
  return JSON.parse(child.stdout) as ZoneResult[];
}

/** The wall-clock time "yyyy-MM-dd HH:mm:ss" of a date in the current process's zone. */
export function localWallClock(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
