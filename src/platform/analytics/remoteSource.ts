import { DEMO_API_URL } from '@/config/demoBrand';
import { getNativeBuildConfig } from '@/platform/buildConfig';
import { isBrowserBuild } from '@/platform/device';

let testValues: Record<string, string> = {};

/** Where fetched values come from: the back-end simulator in the browser build, the test controls in Jest. */
export async function loadRemoteValues(): Promise<Record<string, string>> {
  return isBrowserBuild() ? fetchSimulatorRemoteValues() : { ...testValues };
}

/** The remote settings the back-end simulator serves (texts only; other values are left out). */
export async function fetchSimulatorRemoteValues(): Promise<Record<string, string>> {
  const base = getNativeBuildConfig().API_URL || DEMO_API_URL;
  const response = await fetch(`${base}__sim/remote-config`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote settings answered ${response.status}`);
  const body = (await response.json()) as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('Remote settings are not a record');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') values[key] = value;
  return values;
}

export function setTestRemoteValues(values: Record<string, string>): void {
  testValues = { ...values };
}
