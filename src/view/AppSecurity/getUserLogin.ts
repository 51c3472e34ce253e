import { Storage } from '@/services/Storage';

/** The signed-in user's full user name: the login, "@" and the central's site. Fails without both records. */
export async function getUserLogin(): Promise<string> {
  const central = await Storage.read(Storage.CENTRAL_DATA);
  if (!central) throw new Error('No readable stored central record');
  const user = await Storage.read(Storage.USER_DATA);
  if (!user) throw new Error('No readable stored user record');
  if (typeof user.login !== 'string' || user.login === '') throw new Error('The stored user has no login');
  if (typeof central.site !== 'string' || central.site === '')
    throw new Error('The stored central has no site');
  return `${user.login}@${central.site}`;
}

export default getUserLogin;
