export {
  secureGetItem,
  secureSetItem,
  secureRemoveItem,
  secureStoreTest,
  resetSecureStoreForTests,
} from './secureStore';
export type { SecureStoreOperation } from './secureStore';
