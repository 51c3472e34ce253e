import { Seam } from '@/platform/common';

import { presentShare } from './shareSheet';
import type { ShareContent, ShareResult, ShareService } from './types';

/** What the stand-in's user does with the sheet. */
export const shareState: { action: ShareResult['action'] } = { action: 'sharedAction' };
export const shareSeam = new Seam<ShareContent>();

// The sheet of the device (the browser's, or its in-app stand-in); under Jest it answers as its user does.
export const Share: ShareService = {
  async share(content, options) {
    shareSeam.pass(content);
    if (!content.message && !content.url) throw new TypeError('Nothing to share');
    return presentShare(content, options, shareState.action);
  },
};
