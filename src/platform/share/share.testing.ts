/*
 * Importing this module attaches a hook to the share seam that records what is shared, and its
 * controls let a test choose the answer or make a call fail.
 */
import { FailureQueue } from '@/platform/common';

import { shareSeam, shareState } from './share';
import type { ShareContent, ShareResult } from './types';

let shared: ShareContent[] = [];
const failures = new FailureQueue<'share'>();
shareSeam.attach((content) => {
  failures.check('share');
  // Content with neither message nor url is not recorded, since Share rejects it right after the
  // seam.
  if (content.message || content.url) shared.push({ ...content });
});

/** Test controls. */
export const shareTest = {
  shared: (): readonly ShareContent[] => [...shared],
  /** The user shares, or closes the sheet, from now on. */
  setAction(action: ShareResult['action']): void {
    shareState.action = action;
  },
  failNext(error: unknown = new Error('Share sheet unavailable')): void {
    failures.add('share', error);
  },
};

export function resetShareForTests(): void {
  shared = [];
  shareState.action = 'sharedAction';
  failures.clear();
}
