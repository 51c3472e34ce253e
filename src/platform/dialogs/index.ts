export { showAlert, getCurrentDialog } from './dialogs';
export type { AlertButton, AlertDialog, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './AlertHost';
