import { createContext, useContext } from 'react';

/** What a sheet offers the fields inside it. */
export interface BottomSheetInternal {
  /** While on, the sheet rides on the keyboard. */
  handleKeyboard(on: boolean): void;
}

export const BottomSheetInternalContext = createContext<BottomSheetInternal | null>(null);

/** The enclosing sheet, or null outside one. */
export const useBottomSheetInternal = (): BottomSheetInternal | null =>
  useContext(BottomSheetInternalContext);

export interface BottomSheetHostValue {
  /** The host's height: the screen the sheets' snap points are shares of. */
  height: number | null;
}

export const BottomSheetHostContext = createContext<BottomSheetHostValue | null>(null);
