import {
  resetSecureStoreForTests,
  secureGetItem,
  secureRemoveItem,
  secureSetItem,
  secureStoreTest,
} from './index';

beforeEach(() => resetSecureStoreForTests());

it('keeps, reads and removes texts', async () => {
  await secureSetItem('k', 'v');
  await expect(secureGetItem('k')).resolves.toBe('v');
  await secureRemoveItem('k');
  await expect(secureGetItem('k')).resolves.toBeNull();
  expect(secureStoreTest.calls()).toEqual([
    { operation: 'setItem', key: 'k' },
    { operation: 'getItem', key: 'k' },
    { operation: 'removeItem', key: 'k' },
    { operation: 'getItem', key: 'k' },
  ]);
});

it('fails the next matching call only', async () => {
  secureStoreTest.failNext('getItem', { key: 'b' });
  await expect(secureGetItem('a')).resolves.toBeNull();
  await expect(secureGetItem('b')).rejects.toThrow('Secure store unavailable');
  await expect(secureGetItem('b')).resolves.toBeNull();
});

it('delays the next matching call', async () => {
  secureStoreTest.delayNext(60, { operation: 'setItem' });
  const started = Date.now();
  await secureSetItem('k', 'v');
  expect(Date.now() - started).toBeGreaterThanOrEqual(50);
});

describe('in a browser', () => {
  const backing = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (k: string) => backing.get(k) ?? null,
    setItem: (k: string, v: string) => void backing.set(k, v),
    removeItem: (k: string) => void backing.delete(k),
    key: (i: number) => [...backing.keys()][i] ?? null,
    get length() {
      return backing.size;
    },
  };

  beforeAll(() =>
    Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));

  it('keeps entries under its own prefix across a reload', async () => {
    backing.set('unrelated', 'x');
    await secureSetItem('@Tarvio:oauth:token', 't');
    expect(backing.get('@TarvioSecure:@Tarvio:oauth:token')).toBe('t');
    await jest.isolateModulesAsync(async () => {
      const reloaded = require('./secureStore') as typeof import('./secureStore');
      await expect(reloaded.secureGetItem('@Tarvio:oauth:token')).resolves.toBe('t');
      await expect(reloaded.secureGetItem('unrelated')).resolves.toBeNull();
    });
    resetSecureStoreForTests();
    expect([...backing.keys()]).toEqual(['unrelated']);
  });
});
