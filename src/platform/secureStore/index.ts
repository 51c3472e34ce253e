export { secureGetItem, secureSetItem, secureRemoveItem } from './secureStore';
export type { SecureStoreOperation } from './types';
