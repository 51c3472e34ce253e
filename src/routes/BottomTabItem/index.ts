export { BottomTabItem, default } from './BottomTabItem';
export type { BottomTabItemProps } from './BottomTabItem';
