/*
 * Drives the browser's share function down both of its paths: the dialog with its copy and close
 * buttons, and the browser's own sheet. The dialog and clipboard controls stand in for the user,
 * and a replaced navigator stands in for a browser that can share.
 */
import { clipboardTest } from '@/platform/clipboard/clipboard.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { presentShare } from './shareSheet.web';

const content = {
  title: 'Share your location',
  message: 'The vehicle is here',
  url: 'https://maps.example/q',
};
const texts = { dialogTitle: 'Share your location', copyLabel: 'Copy', closeLabel: 'Close' };

describe('the browser share sheet', () => {
  beforeEach(resetPlatformForTests);

  it('without a browser sheet shows the text in a dialog whose copy puts it on the clipboard', async () => {
    const shared = presentShare(content, texts);
    // The dialog opens before presentShare first yields, so it can be checked and pressed while
    // the promise is still pending.
    expect(dialogsTest.current()).toMatchObject({
      title: 'Share your location',
      message: 'The vehicle is here\nhttps://maps.example/q',
    });
    dialogsTest.press('Copy');
    await expect(shared).resolves.toEqual({ action: 'sharedAction' });
    expect(clipboardTest.text()).toBe('The vehicle is here\nhttps://maps.example/q');
  });

  it('closing the dialog is a dismissal', async () => {
    const shared = presentShare(content, texts);
    dialogsTest.press('Close');
    await expect(shared).resolves.toEqual({ action: 'dismissedAction' });
  });

  it("uses the browser's own sheet when it can share the content", async () => {
    const share = jest.fn(async () => undefined);
    const page = globalThis as { navigator?: unknown };
    const before = page.navigator;
    // Both members are needed: without canShare the call would fall back to the dialog.
    page.navigator = { share, canShare: () => true };
    try {
      await expect(presentShare(content, texts)).resolves.toEqual({ action: 'sharedAction' });
      expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
      expect(dialogsTest.current()).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, or later tests would find a browser sheet.
      page.navigator = before;
    }
  });
});
