export { showActionSheetWithOptions } from './actionSheet';
export type { ActionSheetOptions, ActionSheetService } from './types';
export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
