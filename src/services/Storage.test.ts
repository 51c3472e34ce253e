import { keyValueStoreTest, resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';

import { Storage, type StoredKey } from './Storage';

beforeEach(() => resetStoresForTests());

const TOKEN_GETTERS = [
  'TOKEN',
  'TOKEN_EXPIRES',
  'TOKEN_REFRESH',
  'CLIENT_TOKEN',
  'CLIENT_TOKEN_EXPIRES',
] as const;

describe('keys', () => {
  it('names every key of the app', () => {
    expect({
      TOKEN: Storage.TOKEN,
      TOKEN_EXPIRES: Storage.TOKEN_EXPIRES,
      TOKEN_REFRESH: Storage.TOKEN_REFRESH,
      CLIENT_TOKEN: Storage.CLIENT_TOKEN,
      CLIENT_TOKEN_EXPIRES: Storage.CLIENT_TOKEN_EXPIRES,
      USER_DATA: Storage.USER_DATA,
      USER_CENTRAL: Storage.USER_CENTRAL,
      CENTRAL_DATA: Storage.CENTRAL_DATA,
      USER_FIRST_NEW: Storage.USER_FIRST_NEW,
      USER_ACESS_NEW_RESOURCE: Storage.USER_ACESS_NEW_RESOURCE,
      ALLOW_NOTIFICATIONS: Storage.ALLOW_NOTIFICATIONS,
      ORDER_VEHICLES: Storage.ORDER_VEHICLES,
      MAP_LAYER_TYPE: Storage.MAP_LAYER_TYPE,
      NAVIGATION_ACTION: Storage.NAVIGATION_ACTION,
      CENTRAL_FEATURES_SETTINGS: Storage.CENTRAL_FEATURES_SETTINGS,
    }).toEqual({
      TOKEN: '@Tarvio:oauth:token',
      TOKEN_EXPIRES: '@Tarvio:oauth:expires',
      TOKEN_REFRESH: '@Tarvio:oauth:refresh',
      CLIENT_TOKEN: '@Tarvio:oauth:client_token',
      CLIENT_TOKEN_EXPIRES: '@Tarvio:oauth:client_expires',
      USER_DATA: '@Tarvio:user:data',
      USER_CENTRAL: '@Tarvio:user:central',
      CENTRAL_DATA: '@Tarvio:central:data',
      USER_FIRST_NEW: '@Tarvio:user:first:new',
      USER_ACESS_NEW_RESOURCE: '@Tarvio:user:firstAccessNewResource',
      ALLOW_NOTIFICATIONS: '@Tarvio:user:allowNotifications',
      ORDER_VEHICLES: '@Tarvio:user:orderVehicles',
      MAP_LAYER_TYPE: '@Tarvio:map:layer',
      NAVIGATION_ACTION: '@Tarvio:navigation:action',
      CENTRAL_FEATURES_SETTINGS: '@Tarvio:central:features_settings',
    });
  });
});

describe('stores', () => {
  it.each(TOKEN_GETTERS)('%s lives in the secure store only, through every operation', async (getter) => {
    const key = Storage[getter];
    await Storage.setItem(key, 'a');
    await Storage.multiSet([[key, 'b']]);
    expect(secureStoreTest.inspect()).toEqual({ [key]: 'b' });
    await expect(Storage.getItem(key)).resolves.toBe('b');
    expect(await keyValueStoreTest.inspect()).toEqual({});
    await Storage.removeItem(key);
    expect(secureStoreTest.inspect()).toEqual({});
  });

  it('a call naming keys of both kinds acts on each store for its own keys', async () => {
    await Storage.multiSet({ [Storage.TOKEN]: 't', [Storage.USER_DATA]: '{"id":1}', users: '["a@b"]' });
    expect(secureStoreTest.inspect()).toEqual({ [Storage.TOKEN]: 't' });
    expect(await keyValueStoreTest.inspect()).toEqual({ [Storage.USER_DATA]: '{"id":1}', users: '["a@b"]' });
    await Storage.multiRemove([Storage.TOKEN, Storage.USER_DATA]);
    expect(secureStoreTest.inspect()).toEqual({});
    expect(await keyValueStoreTest.inspect()).toEqual({ users: '["a@b"]' });
  });

  it('multiSet with an object writes in insertion order, like the equal list of pairs', async () => {
    const entries = { b: '1', a: '2', [Storage.CLIENT_TOKEN]: 'c', [Storage.CLIENT_TOKEN_EXPIRES]: '9' };
    await Storage.multiSet(entries);
    const fromObject = {
      plain: await keyValueStoreTest.inspect(),
      secure: secureStoreTest.inspect(),
      order: secureStoreTest.calls(),
    };
    await resetStoresForTests();
    await Storage.multiSet(Object.entries(entries));
    expect({
      plain: await keyValueStoreTest.inspect(),
      secure: secureStoreTest.inspect(),
      order: secureStoreTest.calls(),
    }).toEqual(fromObject);
    expect(fromObject.order.map((c) => c.key)).toEqual([Storage.CLIENT_TOKEN, Storage.CLIENT_TOKEN_EXPIRES]);
  });

  it('a logout removal leaves the other entries in place', async () => {
    await Storage.multiSet({
      [Storage.TOKEN]: 't',
      [Storage.TOKEN_EXPIRES]: '1',
      [Storage.TOKEN_REFRESH]: 'r',
      [Storage.USER_DATA]: '{}',
      [Storage.USER_CENTRAL]: '{}',
      [Storage.CENTRAL_DATA]: '{}',
      users: '[]',
      [Storage.USER_FIRST_NEW]: 'NO',
      [Storage.CLIENT_TOKEN]: 'c',
      [Storage.CENTRAL_FEATURES_SETTINGS]: '{}',
    });
    await Storage.multiRemove([
      Storage.TOKEN,
      Storage.TOKEN_EXPIRES,
      Storage.TOKEN_REFRESH,
      Storage.USER_CENTRAL,
      Storage.USER_DATA,
      Storage.CENTRAL_DATA,
    ]);
    expect(secureStoreTest.inspect()).toEqual({ [Storage.CLIENT_TOKEN]: 'c' });
    expect(await keyValueStoreTest.inspect()).toEqual({
      users: '[]',
      [Storage.USER_FIRST_NEW]: 'NO',
      [Storage.CENTRAL_FEATURES_SETTINGS]: '{}',
    });
  });
});

describe('results and failures', () => {
  it('a key without a value reads as nothing, no failure', async () => {
    const callback = jest.fn();
    await expect(Storage.getItem(Storage.MAP_LAYER_TYPE, callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null, null);
  });

  it('hands a read value to the callback as well', async () => {
    await Storage.setItem(Storage.MAP_LAYER_TYPE, '"hybrid"');
    const callback = jest.fn();
    await Storage.getItem(Storage.MAP_LAYER_TYPE, callback);
    expect(callback).toHaveBeenCalledWith(null, '"hybrid"');
  });

  it.each([
    [
      'getItem of a plain key',
      () => keyValueStoreTest.failNext('getItem'),
      (cb: jest.Mock) => Storage.getItem(Storage.USER_DATA, cb),
    ],
    [
      'getItem of a token key',
      () => secureStoreTest.failNext('getItem'),
      (cb: jest.Mock) => Storage.getItem(Storage.TOKEN, cb),
    ],
    [
      'setItem',
      () => keyValueStoreTest.failNext('setItem'),
      (cb: jest.Mock) => Storage.setItem(Storage.USER_DATA, '{}', cb),
    ],
    [
      'multiSet',
      () => keyValueStoreTest.failNext('multiSet'),
      (cb: jest.Mock) => Storage.multiSet([[Storage.USER_DATA, '{}']], cb),
    ],
    [
      'multiSet of a token key',
      () => secureStoreTest.failNext('setItem'),
      (cb: jest.Mock) => Storage.multiSet({ [Storage.TOKEN]: 't' }, cb),
    ],
    [
      'removeItem',
      () => keyValueStoreTest.failNext('removeItem'),
      (cb: jest.Mock) => Storage.removeItem(Storage.USER_DATA, cb),
    ],
    [
      'multiRemove',
      () => secureStoreTest.failNext('removeItem'),
      (cb: jest.Mock) => Storage.multiRemove([Storage.TOKEN, Storage.USER_DATA], cb),
    ],
  ])('a failed %s rejects and hands the error to the callback', async (_case, arrange, act) => {
    arrange();
    const callback = jest.fn();
    await expect(act(callback)).rejects.toThrow('unavailable');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('typed records', () => {
  const user = { id: 1, login: 'ana', nome: 'Ana', sistema: 'demo', cliente: 1, subcliente: 2 };

  it.each<[string, StoredKey, string | null, unknown]>([
    ['a text as it is', Storage.USER_FIRST_NEW, 'NO', 'NO'],
    ['an empty text as nothing', Storage.TOKEN, '', null],
    ['a record', Storage.USER_DATA, JSON.stringify(user), user],
    [
      'a list, leaving out what is not a text',
      Storage.RECENT_USERS,
      '["a@demo",3,"b@demo"]',
      ['a@demo', 'b@demo'],
    ],
    ['a map type', Storage.MAP_LAYER_TYPE, '"hybrid"', 'hybrid'],
    ['a central written as nothing', Storage.USER_CENTRAL, 'null', null],
    ['a flag', Storage.ALLOW_NOTIFICATIONS, 'false', false],
    [
      'a sort',
      Storage.ORDER_VEHICLES,
      '{"key":"orderby_plate","order":"asc"}',
      { key: 'orderby_plate', order: 'asc' },
    ],
    ['a feature flag of any feature', Storage.newResourceKey('secure_perimeter'), 'NO', 'NO'],
    ['nothing stored', Storage.CENTRAL_DATA, null, null],
  ])('reads %s', async (_case, key, stored, expected) => {
    if (stored !== null) await Storage.setItem(key, stored);
    await expect(Storage.read(key)).resolves.toEqual(expected);
  });

  it.each<[string, StoredKey, string]>([
    ['text that is not JSON', Storage.USER_DATA, '{"login":'],
    ['a list where a record belongs', Storage.CENTRAL_DATA, '[1]'],
    ['a map type it does not know', Storage.MAP_LAYER_TYPE, '"moon"'],
    ['a text where a flag belongs', Storage.ALLOW_NOTIFICATIONS, '"true"'],
    ['a cache without its expiry', Storage.CENTRAL_FEATURES_SETTINGS, '{"features":{}}'],
    ['a record where a list belongs', Storage.RECENT_USERS, '{"0":"a@demo"}'],
    ['a sort in an unknown direction', Storage.ORDER_VEHICLES, '{"key":"orderby_plate","order":"up"}'],
  ])('reads %s as nothing, and tells it apart from a missing record', async (_case, key, stored) => {
    await Storage.setItem(key, stored);
    await expect(Storage.read(key)).resolves.toBeNull();
    await expect(Storage.readEntry(key)).resolves.toEqual({ found: false, unreadable: true });
    await Storage.removeItem(key);
    await expect(Storage.readEntry(key)).resolves.toEqual({ found: false, unreadable: false });
  });

  it('writes texts as they are and everything else as JSON, in the store of each key', async () => {
    const pending = {
      fields: { uid: 'd', plataforma: 2, token: 'p', client_id: 'QuirelApp', ativo: 'N' as const },
      accessToken: 'a',
      tokenExpires: '1',
    };
    await Storage.writeMany([
      [Storage.USER_FIRST_NEW, 'NO'],
      [Storage.MAP_LAYER_TYPE, 'terrain'],
      [Storage.RECENT_USERS, ['a@demo']],
      [Storage.TOKEN, 't'],
    ]);
    await Storage.write(Storage.PENDING_PUSH_SWITCH_OFF, pending);
    expect(await keyValueStoreTest.inspect()).toEqual({
      [Storage.USER_FIRST_NEW]: 'NO',
      [Storage.MAP_LAYER_TYPE]: '"terrain"',
      [Storage.RECENT_USERS]: '["a@demo"]',
    });
    expect(secureStoreTest.inspect()).toEqual({
      [Storage.TOKEN]: 't',
      [Storage.PENDING_PUSH_SWITCH_OFF]: JSON.stringify(pending),
    });
    await expect(Storage.read(Storage.PENDING_PUSH_SWITCH_OFF)).resolves.toEqual(pending);
  });

  it('a failed read rejects instead of reading as nothing', async () => {
    keyValueStoreTest.failNext('getItem');
    await expect(Storage.read(Storage.USER_DATA)).rejects.toThrow('unavailable');
  });
});
