export { Vehicles } from './Vehicles';
export { Card, lastCommunicationText, type CardProps } from './Card';
export { isAllowedCentralNewFeature } from './isAllowedCentralNewFeature';
export { OUTPUTS_POLL_MS } from './useVehicleList';
export { default } from './Vehicles';
