import { Listeners } from '@/platform/common';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a press outside the dialog closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: AlertDialog[] = [];
let nextId = 1;
const listeners = new Listeners<[]>();

function close(id: number): void {
  queue = queue.filter((d) => d.id !== id);
  listeners.emit();
}

/** An alert dialog with the shape of the platform's alert; drawn in-app by `AlertHost`, one at a time. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  listeners.emit();
}

/** The dialog on screen now (the oldest open one). */
export const getCurrentDialog = (): AlertDialog | undefined => queue[0];

/** The user presses a button of the dialog on screen: it closes, then the button's handler runs. */
export function pressDialogButton(dialog: AlertDialog, button: AlertButton): void {
  close(dialog.id);
  button.onPress?.();
}

/** A press outside a cancelable dialog. */
export function dismissDialog(dialog: AlertDialog): void {
  if (!dialog.options.cancelable) return;
  close(dialog.id);
  dialog.options.onDismiss?.();
}

export const subscribeDialogs = (listener: () => void): (() => void) => listeners.add(listener);

/** Test controls. */
export const dialogsTest = {
  current: getCurrentDialog,
  all: (): readonly AlertDialog[] => [...queue],
  /** Presses the button with this text on the dialog on screen. */
  press(text: string): void {
    const dialog = queue[0];
    if (!dialog) throw new Error('No dialog on screen');
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The dialog has no button "${text}"`);
    pressDialogButton(dialog, button);
  },
  dismiss(): void {
    const dialog = queue[0];
    if (dialog) dismissDialog(dialog);
  },
};

export function resetDialogsForTests(): void {
  queue = [];
  listeners.emit();
}
