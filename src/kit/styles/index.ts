export { bottomSheetItemStyles } from './bottomSheetItemStyles';
export { vehicleCardStyles } from './vehicleCardStyles';
export { slickToastStyles } from './slickToastStyles';
export { heroRefreshStyles, arcDiameter, arcInitialSize } from './heroRefreshStyles';
