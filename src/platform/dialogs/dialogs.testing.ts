import {
  discardDialogs,
  dismissDialog,
  escapeDialog,
  getCurrentDialog,
  getOpenDialogs,
  pressDialogButton,
} from './dialogs';

/** Test controls. */
export const dialogsTest = {
  current: getCurrentDialog,
  all: getOpenDialogs,
  /** Presses the button with this text on the dialog on screen. */
  press(text: string): void {
    const dialog = getCurrentDialog();
    if (!dialog) throw new Error('No dialog on screen');
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The dialog has no button "${text}"`);
    pressDialogButton(dialog, button);
  },
  dismiss(): void {
    const dialog = getCurrentDialog();
    if (dialog) dismissDialog(dialog);
  },
  /** The user presses Escape on the dialog on screen. */
  escape(): void {
    const dialog = getCurrentDialog();
    if (dialog) escapeDialog(dialog);
  },
};

export function resetDialogsForTests(): void {
  discardDialogs();
}
