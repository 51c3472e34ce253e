/**
 * A read-only table whose entries are built the first time they are read, so that a picture
 * is loaded only when some screen asks for it.
 */
export function lazyTable<V>(loaders: Record<number, () => V>): Readonly<Record<number, V>> {
  const table: Record<number, V> = {};
  for (const [key, load] of Object.entries(loaders)) {
    let loaded = false;
    let value: V;
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!loaded) {
          value = load();
          loaded = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(table);
}
