export { Share } from './share';
export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';
