import { FailureQueue } from '@/platform/common';

export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

let shared: ShareContent[] = [];
let nextAction: ShareResult['action'] = 'sharedAction';
const failures = new FailureQueue<'share'>();

/** The system share sheet. The stand-in records what was offered and answers as the test controls say. */
export const Share = {
  async share(content: ShareContent): Promise<ShareResult> {
    failures.check('share');
    if (!content.message && !content.url) throw new TypeError('Nothing to share');
    shared.push({ ...content });
    return { action: nextAction };
  },
};

/** Test controls. */
export const shareTest = {
  shared: (): readonly ShareContent[] => [...shared],
  /** The user shares, or closes the sheet, from now on. */
  setAction(action: ShareResult['action']): void {
    nextAction = action;
  },
  failNext(error: unknown = new Error('Share sheet unavailable')): void {
    failures.add('share', error);
  },
};

export function resetShareForTests(): void {
  shared = [];
  nextAction = 'sharedAction';
  failures.clear();
}
