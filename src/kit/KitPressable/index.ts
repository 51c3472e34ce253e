export { KitPressable, type KitPressableProps } from './KitPressable';
export { default } from './KitPressable';
