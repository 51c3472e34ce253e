/*
 * Gathers the paths screen, its parts and their types under one import path. Paths is imported as
 * well as re-exported because a re-export creates no local name for the default export.
 */
import { Paths } from './Paths';

export { Paths, type PathsProps, type PathsState, type PathsPoint } from './Paths';
export { PathsHelp } from './PathsHelp';
export { HeaderDate, type HeaderDateProps } from './HeaderDate';
export { Content, type ContentProps, type ContentPathPoint } from './Content';
export { TrajectoryMapView, type TrajectoryMapViewProps } from './TrajectoryMapView';
export { Point, type PointProps } from './Point';
export { MovementCard, StopCard, type EntryCardProps } from './MovementCard';
export type { PathEntry } from './pathsAddresses';
export type { LinePair } from './trajectoryCamera';

export default Paths;
