export {
  getItem,
  setItem,
  multiSet,
  removeItem,
  multiRemove,
  keyValueStoreTest,
  resetKeyValueStoreForTests,
  resetStoresForTests,
} from './keyValueStore';
export type { KeyValueStoreOperation } from './keyValueStore';
