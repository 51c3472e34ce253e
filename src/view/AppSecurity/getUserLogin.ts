import { Storage } from '@/services/Storage';

function parseRecord(text: string | null, what: string): Record<string, unknown> {
  if (!text) throw new Error(`No stored ${what} record`);
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`The stored ${what} record is not a record`);
  return value as Record<string, unknown>;
}

/** The signed-in user's full user name: the login, "@" and the central's site. Fails without both records. */
export async function getUserLogin(): Promise<string> {
  const central = parseRecord(await Storage.getItem(Storage.CENTRAL_DATA), 'central');
  const user = parseRecord(await Storage.getItem(Storage.USER_DATA), 'user');
  if (typeof user.login !== 'string' || user.login === '') throw new Error('The stored user has no login');
  if (typeof central.site !== 'string' || central.site === '')
    throw new Error('The stored central has no site');
  return `${user.login}@${central.site}`;
}

export default getUserLogin;
