import type { ShareContent, ShareOptions, ShareResult } from './types';

// The name TypeScript reads (the browser build and Jest load shareSheet.web.ts, the phones
// shareSheet.native.ts); the third argument is the answer the test controls set.
export async function presentShare(
  _content: ShareContent,
  _options: ShareOptions | undefined,
  answer: ShareResult['action'],
): Promise<ShareResult> {
  return { action: answer };
}
