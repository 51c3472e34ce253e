/*
 * Asks the simulator for its settings over HTTP and throws on a bad status or shape, leaving the
 * caller's values untouched.
 */
import { getNativeBuildConfig } from '@/platform/buildConfig';
import { LOOPBACK_API_URL } from '@/platform/buildConfig/loopback';

/** The remote settings the back-end simulator serves (texts only; other values are left out). */
export async function fetchSimulatorRemoteValues(): Promise<Record<string, string>> {
  const base = getNativeBuildConfig().API_URL || LOOPBACK_API_URL;
  // The path is appended directly, so the base must end with a slash.
  const response = await fetch(`${base}__sim/remote-config`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote settings answered ${response.status}`);
  const body = (await response.json()) as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('Remote settings are not a record');
  const values: Record<string, string> = {};
  // For example, { a: 'x', b: 3 } yields only a.
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') values[key] = value;
  return values;
}
