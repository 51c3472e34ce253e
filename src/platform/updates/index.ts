export { Updates, UpdateSignatureError, updatesTest, resetUpdatesForTests } from './updates';
export type { UpdateCheckResult, UpdateManifest, UpdateOperation } from './updates';
