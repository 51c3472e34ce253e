export { iconBackground, KitIcon, type KitIconProps } from './KitIcon';
export { KitPicture, type KitPictureProps } from './KitPicture';
export { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';
export { default } from './KitIcon';
