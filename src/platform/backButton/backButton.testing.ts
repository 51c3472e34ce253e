import { backHandlerCount, clearBackHandlers, dispatchBackPress } from './backButton';

/** Test controls. */
export const backButtonTest = {
  /** The user presses back: true when a handler consumed the press. */
  press: (): boolean => dispatchBackPress(),
  handlerCount: backHandlerCount,
};

export function resetBackButtonForTests(): void {
  clearBackHandlers();
}
