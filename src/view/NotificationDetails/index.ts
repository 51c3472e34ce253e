export { NotificationDetailsScreen, detailsTitle } from './NotificationDetailsScreen';
export { NotificationInfoBox, type NotificationInfoBoxProps } from './NotificationInfoBox';
export { EventMapBanner, eventPosition, type EventMapBannerProps } from './EventMapBanner';
export { EventMarker, type EventMarkerProps } from './EventMarker';
export { EventActionButton, hasEventToggle, NOTIFICATION_PAGE } from './EventActionButton';
export { EventActionButtonsSkeleton } from './EventActionButtonsSkeleton';
export {
  IgnitionAlertButton,
  AlimentationCutAlertButton,
  FenceAlertButton,
  ActionButtonSkeleton,
} from '@/component/SecurityActions';
export { default } from './NotificationDetailsScreen';
