import { keyValueStoreTest, resetStoresForTests } from '@/platform/keyValueStore';
import { secureStoreTest } from '@/platform/secureStore';

import { Storage } from './Storage';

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
