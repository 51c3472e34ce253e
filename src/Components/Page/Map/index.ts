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

export { default } from './Map';
