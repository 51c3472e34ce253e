export { showAlert, dialogsTest, resetDialogsForTests, getCurrentDialog } from './dialogs';
export type { AlertButton, AlertDialog, AlertOptions } from './dialogs';
export { AlertHost } from './AlertHost';
