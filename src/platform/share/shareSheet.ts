import type { ShareContent, ShareOptions, ShareResult } from './types';

// Jest's stand-in for the browser's share sheet (jest/browserForms.js): the user's answer is the one
// the test controls set.
export async function presentShare(
  _content: ShareContent,
  _options: ShareOptions | undefined,
  answer: ShareResult['action'],
): Promise<ShareResult> {
  return { action: answer };
}
