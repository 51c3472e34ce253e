import { ApiClient } from '@/services/ApiClient';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { CrashReports } from '@/platform/analytics';
import { checkPermissionToLockVehicleRemoteConfig } from '@/services/permissions';
import type { UserAnswer, UserData } from '@/types/UserData';
import type { UserCentral } from '@/types/UserCentral';

export const USER_PATH = 'lumoauth/usuario';
export const CENTRAL_PATH = 'v0.1/mobiles/localizacao';
const LOCK_PERMISSION = 44;

interface CentralAnswer {
  nome_central?: unknown;
  tema_central?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readUser(answer: unknown): UserAnswer {
  if (
    !isRecord(answer) ||
    typeof answer.login !== 'string' ||
    typeof answer.sistema !== 'string' ||
    !Array.isArray(answer.permissao)
  ) {
    throw new Error('Unusable user answer');
  }
  return answer as unknown as UserAnswer;
}

function readCentral(answer: unknown): UserCentral {
  if (!isRecord(answer)) throw new Error('Unusable central answer');
  const { nome_central: name, tema_central: theme } = answer as CentralAnswer;
  return {
    nome_central: typeof name === 'string' ? name : '',
    tema_central: typeof theme === 'string' && theme !== '' ? theme.toLowerCase() : null,
  };
}

/** Whether the user may send lock commands: permission 44, unless the remote list forbids the login. */
async function hasPermissionToBlockVehicle(user: UserAnswer): Promise<boolean> {
  const allowed = await checkPermissionToLockVehicleRemoteConfig(user.login);
  return allowed ? user.permissao.includes(LOCK_PERMISSION) : false;
}

/**
 * After a granted token: loads the user and, through the older endpoint, the central's name and
 * theme; stores both records and puts them into the session. Resolves with whether the password
 * is temporary. On any failure the user's tokens are removed before it rejects.
 */
export async function loadClassicSession(): Promise<{ isTempPassword: boolean }> {
  try {
    const [userAnswer, centralAnswer] = await Promise.all([
      ApiClient.get(USER_PATH, {}),
      ApiClient.get(CENTRAL_PATH, { data: { dadosCentral: true } }),
    ]);
    const answer = readUser(userAnswer);
    const central = readCentral(centralAnswer);
    // The lock right is narrowed before it is stored, so both copies agree.
    const user: UserData = {
      id: answer.id,
      login: answer.login,
      nome: answer.nome,
      sistema: answer.sistema,
      cliente: answer.cliente,
      subcliente: answer.subcliente,
      hasPermissionToBlockVehicle: await hasPermissionToBlockVehicle(answer),
    };
    try {
      await Storage.writeMany([
        [Storage.USER_DATA, user],
        [Storage.USER_CENTRAL, central],
      ]);
    } catch (error) {
      // The session still opens; only the next start will not find it.
      CrashReports.recordError(error);
    }
    SessionStore.setItem(SessionStore.USER, user);
    SessionStore.setItem(SessionStore.CENTRAL, central);
    return { isTempPassword: answer.senhatemp === 'Y' };
  } catch (error) {
    await ApiClient.clear().catch((clearError: unknown) => CrashReports.recordError(clearError));
    throw error;
  }
}
