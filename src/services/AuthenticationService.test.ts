import { useSimulator } from '@/testing/simulator';
import {
  AuthenticationService,
  getRecentUsernames,
  RECENT_USERS_KEY,
} from '@/services/AuthenticationService';
import { AppError } from '@/services/AppError';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import {
  remoteConfigTest,
  resetRemoteConfigForTests,
  resetCrashReportsForTests,
} from '@/platform/analytics/analytics.testing';
import type { UserData } from '@/types/UserData';

const api = useSimulator();

const stored = async (key: string) => {
  const text = await Storage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

// The recent names are written after persistUserAuth resolves; give the write time to land.
async function recentNamesSettled(expected: string[]): Promise<string[]> {
  for (let i = 0; i < 50; i += 1) {
    const names = await getRecentUsernames();
    if (JSON.stringify(names) === JSON.stringify(expected)) return names;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return getRecentUsernames();
}

beforeEach(() => {
  SessionStore.clear();
  resetRemoteConfigForTests();
  resetCrashReportsForTests();
});

describe('persistUserAuth', () => {
  it('stores the three records, fills the session and hands back the user and the central', async () => {
    await api.loginAs('ana@demo');
    const result = await AuthenticationService.persistUserAuth();

    expect(result.user).toEqual({
      id: 5001,
      login: 'ana',
      name: 'Ana Souza',
      central: 'demo',
      client: 7001,
      subclient: 0,
      hasPermissionToBlockVehicle: true,
      isTempPassword: false,
    });
    expect(result.central).not.toHaveProperty('nome');
    expect(Date.parse(result.central.timestamp)).not.toBeNaN();

    const userText = await Storage.getItem(Storage.USER_DATA);
    // Field order as written: the new generation's fields, then the four duplicates.
    expect(Object.keys(JSON.parse(userText!))).toEqual([
      'id',
      'login',
      'name',
      'central',
      'client',
      'subclient',
      'hasPermissionToBlockVehicle',
      'isTempPassword',
      'nome',
      'sistema',
      'cliente',
      'subcliente',
    ]);
    expect(await stored(Storage.USER_CENTRAL)).toEqual({
      nome_central: 'Demo Tracking',
      tema_central: '093675',
    });
    const central = await stored(Storage.CENTRAL_DATA);
    expect(central).toMatchObject({
      id: 101,
      name: 'Demo Tracking',
      nome: 'Demo Tracking',
      site: 'demo',
      theme: '093675',
      phoneBusinessTime: '+55 11 4000-1000',
      phone24h: '+55 11 4000-2424',
      address: 'Avenida Paulista, 1000, Bela Vista, São Paulo - SP',
      configAvailableContacts: {
        phoneBusinessTime: true,
        phone24h: true,
        email: true,
        website: true,
        address: true,
      },
    });
    expect(Object.keys(central)).toEqual([
      'id',
      'timestamp',
      'name',
      'phoneBusinessTime',
      'site',
      'theme',
      'address',
      'website',
      'email',
      'phone24h',
      'configAvailableContacts',
      'nome',
    ]);

    expect(SessionStore.getItem<UserData>(SessionStore.USER)).toEqual(JSON.parse(userText!));
    expect(SessionStore.getItem(SessionStore.CENTRAL)).toEqual({
      nome_central: 'Demo Tracking',
      tema_central: '093675',
    });
    expect(
      api
        .requests({ method: 'GET' })
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/lumoauth/usuario', '/v1/central/centrals']);
  });

  it('writes a central without theme as null in UserCentral and leaves theme out of CentralData', async () => {
    await api.loginAs('davi@classic');
    await AuthenticationService.persistUserAuth();
    expect(await stored(Storage.USER_CENTRAL)).toEqual({
      nome_central: 'Classic Rastreamento',
      tema_central: null,
    });
    const central = await stored(Storage.CENTRAL_DATA);
    expect(central).not.toHaveProperty('theme');
    // Missing number and empty district are left out of the address line.
    expect(central.address).toBe('Rua do Ouvidor, Rio de Janeiro - RJ');
    expect(central.configAvailableContacts).toEqual({
      phoneBusinessTime: true,
      phone24h: false,
      email: true,
      website: false,
      address: true,
    });
  });

  it.each([
    ['[12, 44]', [12, 44], 'Y', true, true],
    ['[12]', [12], 'N', false, false],
    ['the text "44"', [12, '44'], 'y', false, false],
    ['44 without senhatemp', [44], undefined, true, false],
  ])('permissao %s and senhatemp %s', async (_name, permissao, senhatemp, lockRight, temporary) => {
    await api.loginAs('ana@demo');
    api.route({
      path: '/lumoauth/usuario',
      body: {
        id: 1,
        login: 'ana',
        nome: 'Ana',
        sistema: 'demo',
        cliente: 1,
        subcliente: 0,
        permissao,
        senhatemp,
      },
    });
    const { user } = await AuthenticationService.persistUserAuth();
    expect(user.hasPermissionToBlockVehicle).toBe(lockRight);
    expect(user.isTempPassword).toBe(temporary);
  });

  it('theme code is lower-cased for UserCentral and kept as sent in CentralData', async () => {
    await api.loginAs('ana@demo');
    api.route({
      path: '/v1/central/centrals',
      body: { id: 9, name: 'Upper', site: 'demo', theme_app: 'A2A400' },
    });
    await AuthenticationService.persistUserAuth();
    expect((await stored(Storage.USER_CENTRAL)).tema_central).toBe('a2a400');
    expect((await stored(Storage.CENTRAL_DATA)).theme).toBe('A2A400');
  });

  it('narrows only the session copy for a login in the remote list', async () => {
    remoteConfigTest.setActiveValues({ users_not_allowed_lock_command: '["carla", "ana"]' });
    await api.loginAs('ana@demo');
    const { user } = await AuthenticationService.persistUserAuth();
    expect(user.hasPermissionToBlockVehicle).toBe(true);
    expect((await stored(Storage.USER_DATA)).hasPermissionToBlockVehicle).toBe(true);
    expect(SessionStore.getItem<UserData>(SessionStore.USER)?.hasPermissionToBlockVehicle).toBe(false);
  });

  it.each([
    ['the central request fails', { path: '/v1/central/centrals', status: 500 }],
    ['the user request fails', { path: '/lumoauth/usuario', status: 503 }],
    [
      'the user answer has no permissao',
      { path: '/lumoauth/usuario', body: { id: 1, login: 'ana', sistema: 'demo' } },
    ],
    ['the user answer is not JSON', { path: '/lumoauth/usuario', malformed: true }],
  ])('when %s: apiError, tokens removed, nothing new stored', async (_name, override) => {
    await api.loginAs('ana@demo');
    SessionStore.setItem(SessionStore.USER, { login: 'before' });
    api.route(override);
    await expect(AuthenticationService.persistUserAuth()).rejects.toEqual(new AppError('apiError'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secureStoreTest.inspect()).not.toHaveProperty(Storage.TOKEN);
    expect(secureStoreTest.inspect()).not.toHaveProperty(Storage.TOKEN_REFRESH);
    expect(await Storage.getItem(Storage.USER_DATA)).toBeNull();
    expect(await Storage.getItem(Storage.CENTRAL_DATA)).toBeNull();
    expect(SessionStore.getItem(SessionStore.USER)).toEqual({ login: 'before' });
  });

  it('a failed write of the records is apiError and leaves the session as it was', async () => {
    await api.loginAs('ana@demo');
    keyValueStoreTest.failNext('multiSet');
    await expect(AuthenticationService.persistUserAuth()).rejects.toBeInstanceOf(AppError);
    expect(SessionStore.getItem(SessionStore.USER)).toBeUndefined();
  });
});

describe('recent user names', () => {
  const loginAndPersist = async (login: string) => {
    await api.loginAs(login);
    await AuthenticationService.persistUserAuth();
  };

  it.each([
    ['no stored list', null, ['ana@demo']],
    ['a full list and a new name', ['x@demo', 'y@demo', 'z@demo'], ['ana@demo', 'x@demo', 'y@demo']],
    ['a name already in the list', ['x@demo', 'y@demo', 'ana@demo'], ['ana@demo', 'x@demo', 'y@demo']],
    ['a name differing only in case', ['ANA@demo'], ['ana@demo', 'ANA@demo']],
    ['an unreadable text', 'not json', []],
  ])('%s', async (_name, before, after) => {
    if (before !== null) {
      await Storage.setItem(RECENT_USERS_KEY, typeof before === 'string' ? before : JSON.stringify(before));
    }
    await loginAndPersist('ana@demo');
    if (after.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await Storage.getItem(RECENT_USERS_KEY)).toBe('not json');
    } else {
      expect(await recentNamesSettled(after)).toEqual(after);
    }
  });

  it('keeps the bare login in a build with a fixed central', async () => {
    api.setBuildSettings({ CENTRAL: 'demo' });
    await loginAndPersist('ana@demo');
    expect(await recentNamesSettled(['ana'])).toEqual(['ana']);
  });

  it('a failing write of the list does not fail the login', async () => {
    keyValueStoreTest.failNext('setItem', { key: RECENT_USERS_KEY });
    await api.loginAs('ana@demo');
    await expect(AuthenticationService.persistUserAuth()).resolves.toHaveProperty('user.login', 'ana');
  });
});
