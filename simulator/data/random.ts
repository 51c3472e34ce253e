// Deterministic pseudo-random numbers (mulberry32): the same seed gives the same demo data.

export type Random = () => number;

export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed from any number of integers (vehicle id, day...). */
export function mix(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const part of parts) {
    h = Math.imul(h ^ (part | 0), 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return h >>> 0;
}

/** A seed from a text. */
export function textSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

export const between = (random: Random, min: number, max: number): number => min + random() * (max - min);

export const int = (random: Random, min: number, max: number): number =>
  Math.floor(between(random, min, max + 1));

export const round = (value: number, digits: number): number => Number(value.toFixed(digits));

const pad = (n: number) => String(n).padStart(2, '0');

/** Brazil keeps -03:00 all year: the back end writes local times with that offset. */
export const OFFSET_MS = -3 * 3600_000;

/** "2024-05-01T10:00:00-03:00" for an instant. */
export function localIso(ms: number): string {
  const d = new Date(ms + OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}-03:00`
  );
}

/** "2024-05-01" of an instant in the local zone. */
export const localDay = (ms: number): string => localIso(ms).slice(0, 10);

/** The instant of local midnight of a "yyyy-MM-dd" day, or NaN. */
export function localMidnight(day: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return NaN;
  return Date.parse(`${day}T00:00:00-03:00`);
}
