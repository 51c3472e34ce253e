export { Updates, UpdateSignatureError } from './updates';
export type { UpdateCheckResult, UpdateManifest, UpdateOperation, UpdatesService } from './types';
