import { Fence } from './Fence';

export { Fence, fenceMarker, FENCE_MARKER_ID } from './Fence';
export { FenceMapView, FENCE_RADIUS, type FenceMapViewProps } from './FenceMapView';
export { fencePosition, requestFenceOn } from './fenceRequest';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { Fence };
export default Fence;
