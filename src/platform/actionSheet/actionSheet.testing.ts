/*
 * Lets tests answer or drop the open sheet without touching the drawn one, through the same
 * chooseAction that its entries use.
 */
import { chooseAction, discardActionSheet, getCurrentActionSheet } from './actionSheet';

/** Test controls. */
export const actionSheetTest = {
  current: getCurrentActionSheet,
  choose(label: string): void {
    const current = getCurrentActionSheet();
    if (!current) throw new Error('No action sheet on screen');
    const index = current.options.indexOf(label);
    if (index < 0) throw new Error(`The action sheet has no entry "${label}"`);
    chooseAction(current, index);
  },
  dismiss(): void {
    const current = getCurrentActionSheet();
    // With no sheet open this does nothing, whereas choose throws.
    if (current) chooseAction(current, current.cancelButtonIndex);
  },
};

export function resetActionSheetForTests(): void {
  discardActionSheet();
}
