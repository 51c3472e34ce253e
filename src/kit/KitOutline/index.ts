export { KitOutline, type KitOutlineProps } from './KitOutline';
export { default } from './KitOutline';
