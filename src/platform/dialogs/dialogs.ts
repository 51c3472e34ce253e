import { Listeners } from '@/platform/common';

import type { AlertButton, AlertDialog, AlertOptions } from './types';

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

/**
 * Escape on the dialog on screen: its cancel-style button, else the press outside a cancelable dialog, else
 * a lone button without a handler (an acknowledgement); a dialog that asks for a choice stays.
 */
export function escapeDialog(dialog: AlertDialog): void {
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (cancel) pressDialogButton(dialog, cancel);
  else if (dialog.options.cancelable) dismissDialog(dialog);
  else if (dialog.buttons.length === 1 && !dialog.buttons[0].onPress)
    pressDialogButton(dialog, dialog.buttons[0]);
}

export const subscribeDialogs = (listener: () => void): (() => void) => listeners.add(listener);

/** Closes every dialog without running a handler. */
export function discardDialogs(): void {
  queue = [];
  listeners.emit();
}

/** Every open dialog, the one on screen first. */
export const getOpenDialogs = (): readonly AlertDialog[] => [...queue];
