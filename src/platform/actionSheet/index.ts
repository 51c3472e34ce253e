export { showActionSheetWithOptions, actionSheetTest, resetActionSheetForTests } from './actionSheet';
export type { ActionSheetOptions } from './actionSheet';
export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
