export { Clipboard, clipboardTest, resetClipboardForTests } from './clipboard';
