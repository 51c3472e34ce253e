export { getItem, setItem, multiSet, removeItem, multiRemove } from './keyValueStore';
export type { KeyValueStore, KeyValueStoreOperation } from './types';
