import { Paths } from './Paths';
import { TrajectoryMapView } from './TrajectoryMapView';

export { Paths, type PathsProps, type PathsState, type PathsPoint } from './Paths';
export { PathsHelp } from './PathsHelp';
export { HeaderDate, type HeaderDateProps } from './HeaderDate';
export { Content, type ContentProps, type ContentPathPoint } from './Content';
export { TrajectoryMapView, type TrajectoryMapViewProps } from './TrajectoryMapView';
export { Point, type PointProps } from './Point';
export { MovementCard, StopCard, type EntryCardProps } from './MovementCard';
export type { PathEntry } from './pathsAddresses';
export type { LinePair } from './trajectoryCamera';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { Paths, TrajectoryMapView };
export default Paths;
