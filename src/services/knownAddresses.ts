// The last address found for each position, so a failed lookup of a place already named keeps its name.
const MAX_POSITIONS = 500;
const known = new Map<string, string>();

const keyOf = (lat: unknown, lon: unknown): string => `${Number(lat)},${Number(lon)}`;

export function rememberAddress(lat: unknown, lon: unknown, address: string | null | undefined): void {
  if (!address) return;
  const key = keyOf(lat, lon);
  known.delete(key);
  known.set(key, address);
  if (known.size > MAX_POSITIONS) known.delete(known.keys().next().value as string);
}

/** The address last found for this position, or null when none was. */
export function knownAddress(lat: unknown, lon: unknown): string | null {
  return known.get(keyOf(lat, lon)) ?? null;
}

export function forgetAddresses(): void {
  known.clear();
}
