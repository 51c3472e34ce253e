import { ApiClient } from '@/services/ApiClient';
import { expectAnswer, isRecord, type AnswerShape } from '@/services/Answer';
import { AppError } from '@/services/AppError';
import { availableContacts, CENTRAL_PATH, formatCentralAddress, isCentralAnswer } from '@/services/Central';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { BuildSettings } from '@/config/BuildSettings';
import { CrashReports } from '@/platform/analytics';
import { checkPermissionToLockVehicleRemoteConfig } from '@/services/permissions';
import type { AuthUser, UserAnswer, UserData } from '@/types/UserData';
import type { UserCentral } from '@/types/UserCentral';
import type { CentralAnswer, CentralData } from '@/types/CentralData';

export const USER_PATH = 'lumoauth/usuario';
export { CENTRAL_PATH };
/** Plain key (no "@Tarvio:" prefix) of the last user names typed at login, newest first. */
export const RECENT_USERS_KEY = Storage.RECENT_USERS;
export const MAX_RECENT_USERS = 3;
export const LOCK_PERMISSION = 44;

/** The central record as written at login: without `theme` when the central has none. */
export type LoginCentralData = Omit<CentralData, 'nome'>;

export interface PersistedAuth {
  user: AuthUser;
  central: LoginCentralData;
}

const isUserAnswer: AnswerShape<UserAnswer> = (value): value is UserAnswer =>
  isRecord(value) && Array.isArray(value.permissao);

function toUser(answer: UserAnswer): AuthUser {
  return {
    id: answer.id,
    login: answer.login,
    name: answer.nome,
    central: answer.sistema,
    client: answer.cliente,
    subclient: answer.subcliente,
    hasPermissionToBlockVehicle: answer.permissao.includes(LOCK_PERMISSION),
    isTempPassword: answer.senhatemp === 'Y',
  };
}

function toCentral(answer: CentralAnswer, now: Date): LoginCentralData {
  return {
    id: answer.id,
    timestamp: now.toISOString(),
    name: answer.name as string,
    phoneBusinessTime: answer.phone_business_time as string,
    site: answer.site as string,
    theme: answer.theme_app ?? undefined,
    address: formatCentralAddress(answer),
    website: answer.website as string,
    email: answer.email as string,
    phone24h: answer.phone24_h as string,
    configAvailableContacts: availableContacts(answer),
  };
}

/** Both requests at once; a failed one counts as a missing answer. */
async function getUserAuth(now: Date): Promise<PersistedAuth> {
  const [userAnswer, centralAnswer] = await Promise.allSettled([
    ApiClient.get(USER_PATH, {}),
    ApiClient.get(CENTRAL_PATH, {}),
  ]);
  const answerOf = (settled: PromiseSettledResult<unknown>) =>
    settled.status === 'fulfilled' ? settled.value : undefined;
  return {
    user: toUser(expectAnswer(answerOf(userAnswer), isUserAnswer)),
    central: toCentral(expectAnswer(answerOf(centralAnswer), isCentralAnswer), now),
  };
}

/** Moves `entry` to the front of `list`, keeping the others in their order. */
function reOrderUsernames(list: string[], entry: string): string[] {
  return [entry, ...list.filter((name) => name !== entry)];
}

/** What the user types to log in again: the bare login in a build with a fixed central. */
export function recentUserEntry(user: Pick<AuthUser, 'login' | 'central'>): string {
  return BuildSettings.isSet('CENTRAL') ? user.login : `${user.login}@${user.central}`;
}

/** Puts this login at the head of the recent user names; any failure leaves the list as it was. */
async function persistSucessfullLogin(user: AuthUser): Promise<void> {
  try {
    const stored = await Storage.readEntry(RECENT_USERS_KEY);
    // An unreadable list is left as it is.
    if (!stored.found && stored.unreadable) return;
    const list = stored.found ? stored.value : [];
    const next = reOrderUsernames(list, recentUserEntry(user)).slice(0, MAX_RECENT_USERS);
    await Storage.write(RECENT_USERS_KEY, next);
  } catch {
    // Suggestions only: the login goes on with the list unchanged.
  }
}

/** The recent user names, newest first; empty when none are stored or the text is unreadable. */
export async function getRecentUsernames(): Promise<string[]> {
  try {
    return (await Storage.read(RECENT_USERS_KEY)) ?? [];
  } catch {
    return [];
  }
}

export const AuthenticationService = {
  /**
   * Loads and stores the signed-in user and central after a granted token. Resolves with the
   * user (lock right as granted by the back end) and the central; on any failure the user's
   * tokens are removed and it rejects with AppError "apiError".
   */
  async persistUserAuth(): Promise<PersistedAuth> {
    try {
      const { user, central } = await getUserAuth(new Date());
      const stored: UserData = {
        ...user,
        nome: user.name,
        sistema: user.central,
        cliente: user.client,
        subcliente: user.subclient,
      };
      const userCentral: UserCentral = {
        nome_central: central.name,
        tema_central: central.theme ? central.theme.toLowerCase() : null,
      };
      await Storage.writeMany([
        [Storage.USER_DATA, stored],
        [Storage.USER_CENTRAL, userCentral],
        [Storage.CENTRAL_DATA, { ...central, nome: central.name }],
      ]);
      // The stored text keeps the right as granted; only the session copy is narrowed.
      const session: UserData = { ...stored };
      if (!(await checkPermissionToLockVehicleRemoteConfig(user.login))) {
        session.hasPermissionToBlockVehicle = false;
      }
      SessionStore.setItem(SessionStore.USER, session);
      SessionStore.setItem(SessionStore.CENTRAL, userCentral);
      void persistSucessfullLogin(user);
      return { user, central };
    } catch (error) {
      CrashReports.recordError(error);
      ApiClient.clear().catch((clearError: unknown) => CrashReports.recordError(clearError));
      throw new AppError('apiError');
    }
  },
};

export default AuthenticationService;
