// The presentation kit drawn by both generations of screens.
export { BallonMarker, DEFAULT_LEGACY_MARKER, type LegacyMarker } from './BallonMarker';
export { MarkerTypesForHelp } from './MarkerTypesForHelp';
export { StatusBadge, statusBadgeStyles } from './StatusBadge';
export { Skeleton } from './Skeleton';
export { SnackBar } from './SnackBar';
export { Pulse } from './Pulse';
export { StackHeader } from './StackHeader';
export { TextNicknameAndPlateSeparator } from './TextNicknameAndPlateSeparator';
export { KitIcon, type KitIconName } from './icons';
export { KitPressable, type KitPressableProps } from './KitPressable';
export {
  bottomSheetItemStyles,
  vehicleCardStyles,
  slickToastStyles,
  heroRefreshStyles,
  arcDiameter,
  arcInitialSize,
} from './styles';
export { getPlateAndNickname } from '@/utils/getPlateAndNickname';
