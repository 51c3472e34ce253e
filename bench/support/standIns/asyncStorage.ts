// An in-memory key-value store with the calls the platform layer makes.
const values = new Map<string, string>();

const AsyncStorage = {
  // A missing key reads as null, never undefined.
  getItem: async (key: string) => values.get(key) ?? null,
  // `void` drops the Map that `set` returns, so the promise resolves to undefined.
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
  // Gives one pair per requested key, in the order asked, with null for a missing one.
  multiGet: async (keys: readonly string[]) => keys.map((key) => [key, values.get(key) ?? null] as const),
  multiSet: async (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, value] of pairs) values.set(key, value);
  },
  multiRemove: async (keys: readonly string[]) => {
    for (const key of keys) values.delete(key);
  },
  getAllKeys: async () => [...values.keys()],
  clear: async () => values.clear(),
};

export default AsyncStorage;
