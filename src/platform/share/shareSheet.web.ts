/*
 * Offers the content to the browser's share sheet when canShare accepts it, and otherwise opens a
 * dialog that can copy the text. Both ways end in the same two answers, so the caller need not
 * know which one ran.
 */
import { Clipboard } from '@/platform/clipboard';
import { showAlert } from '@/platform/dialogs';

import type { ShareContent, ShareOptions, ShareResult } from './types';

/**
 * A message and a url go on two lines; a missing or empty part adds no blank line.
 */
const textOf = (content: ShareContent): string =>
  [content.message, content.url].filter((part) => !!part).join('\n');

/** Where the browser cannot share, the text is shown in a dialog that offers a copy. */
function shareDialog(content: ShareContent, options: ShareOptions | undefined): Promise<ShareResult> {
  // Only the first resolve counts, so a dismissal reported after a button press does not change
  // the answer.
  return new Promise((resolve) => {
    showAlert(
      options?.dialogTitle ?? content.title ?? '',
      textOf(content),
      [
        {
          text: options?.closeLabel ?? 'Close',
          style: 'cancel',
          onPress: () => resolve({ action: 'dismissedAction' }),
        },
        {
          text: options?.copyLabel ?? 'Copy',
          onPress: () => {
            const notice = options?.copiedNotice;
            // The notice waits for the copy to succeed, while the answer is given at once; a
            // failed copy shows no notice.
            void Clipboard.setString(textOf(content)).then(
              () => (notice ? showAlert('', notice) : undefined),
              () => undefined,
            );
            resolve({ action: 'sharedAction' });
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve({ action: 'dismissedAction' }) },
    );
  });
}

/** The browser's own share sheet when it has one for this content, else the dialog. */
export async function presentShare(
  content: ShareContent,
  options: ShareOptions | undefined,
): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  const data = { title: content.title, text: content.message, url: content.url };
  if (nav?.share && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      // AbortError is what the browser reports when the user closes the sheet; other failures go
      // on to the dialog.
      if ((error as { name?: string })?.name === 'AbortError') return { action: 'dismissedAction' };
    }
  }
  return shareDialog(content, options);
}
