/*
 * Runs the store's functions against AsyncStorage, with failures queued through the test controls
 * that importing the testing module attaches to the store's seam. The stored entries and the
 * queued failures outlive a test, so both are cleared before each one.
 */
import { secureSetItem } from '@/platform/secureStore';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';

import { getItem, multiRemove, multiSet, removeItem, setItem } from './index';
import { keyValueStoreTest, resetStoresForTests } from './keyValueStore.testing';

beforeEach(() => resetStoresForTests());

it('keeps, reads and removes texts, singly and several at once', async () => {
  await setItem('a', '1');
  await multiSet([
    ['b', '2'],
    ['c', '3'],
  ]);
  expect(await keyValueStoreTest.inspect()).toEqual({ a: '1', b: '2', c: '3' });
  await removeItem('a');
  await multiRemove(['b']);
  await expect(getItem('c')).resolves.toBe('3');
  await expect(getItem('a')).resolves.toBeNull();
});

it.each(['getItem', 'setItem', 'multiSet', 'removeItem', 'multiRemove'] as const)(
  'fails the next %s once',
  async (operation) => {
    // Wrapped in functions so that nothing runs until the failure is queued.
    const calls = {
      getItem: () => getItem('k'),
      setItem: () => setItem('k', 'v'),
      multiSet: () => multiSet([['k', 'v']]),
      removeItem: () => removeItem('k'),
      multiRemove: () => multiRemove(['k']),
    };
    // No key is named, so the failure matches the operation whatever its keys, and it is taken off
    // the queue as it is thrown.
    keyValueStoreTest.failNext(operation);
    await expect(calls[operation]()).rejects.toThrow('Key-value store unavailable');
    // Only the one call fails.
    await calls[operation]();
  },
);

it('resetStoresForTests empties both stores', async () => {
  await setItem('a', '1');
  await secureSetItem('s', '2');
  await resetStoresForTests();
  expect(await keyValueStoreTest.inspect()).toEqual({});
  expect(secureStoreTest.inspect()).toEqual({});
});
