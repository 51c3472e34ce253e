export interface ActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  /** The sheet's name for assistive technology when it shows no title. */
  accessibilityLabel?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface OpenActionSheet extends ActionSheetOptions {
  id: number;
  callback: (index: number | undefined) => void;
}

/** What the screens get from `useActionSheet`. */
export interface ActionSheetService {
  /** Opens the action sheet; the callback gets the chosen index, or the cancel index when dismissed. */
  showActionSheetWithOptions(
    options: ActionSheetOptions,
    callback: (index: number | undefined) => void,
  ): void;
}
