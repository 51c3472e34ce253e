import type { ShareContent, ShareOptions, ShareResult } from './types';

// Where the device has no sheet of its own (Jest, phones until theirs lands), the user's answer is the
// one the test controls set.
export async function presentShare(
  _content: ShareContent,
  _options: ShareOptions | undefined,
  answer: ShareResult['action'],
): Promise<ShareResult> {
  return { action: answer };
}
