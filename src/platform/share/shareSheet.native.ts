import { Share as NativeShare } from 'react-native';

import type { ShareContent, ShareOptions, ShareResult } from './types';

/** The system's share sheet; Android reports every close as shared, as the system does not tell. */
export async function presentShare(
  content: ShareContent,
  options: ShareOptions | undefined,
): Promise<ShareResult> {
  const message = content.message ?? content.url ?? '';
  const result = await NativeShare.share(
    { message, title: content.title, ...(content.url ? { url: content.url } : {}) },
    { dialogTitle: options?.dialogTitle, subject: content.title },
  );
  return { action: result.action === NativeShare.dismissedAction ? 'dismissedAction' : 'sharedAction' };
}
