export { KitIcon, type KitIconProps } from './KitIcon';
export { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';
export { default } from './KitIcon';
