import { Map } from './Map';
import { MapHelp } from './MapHelp';

export {
  Map,
  ConnectedMap,
  FAKE_REFRESH_MS,
  NEW_RESOURCE_FEATURE,
  PROGRESS_NOTICE_MS,
  watchForLatestPositionInterval,
  type FloatingAction,
  type MapProps,
  type MapState,
} from './Map';
export { MapHelp } from './MapHelp';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { Map, MapHelp };
export { default } from './Map';
