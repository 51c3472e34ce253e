export { Share, shareTest, resetShareForTests } from './share';
export type { ShareContent, ShareResult } from './share';
