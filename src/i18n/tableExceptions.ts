import type { TranslationKey } from './en';

/** Keys that only the English table carries; the other languages fall back to it. */
export const ENGLISH_ONLY_KEYS = [
  'vehicleStateGreenExplain',
  'vehicleStateRedExplain',
  'vehicleStateYellowExplain',
] as const satisfies readonly TranslationKey[];

/** Keys that the Portuguese table leaves to English, beyond the English-only ones. */
export const MISSING_IN_PORTUGUESE = ['generalMapHelpIntro'] as const satisfies readonly TranslationKey[];

export type SpanishKey = Exclude<TranslationKey, (typeof ENGLISH_ONLY_KEYS)[number]>;
export type PortugueseKey = Exclude<SpanishKey, (typeof MISSING_IN_PORTUGUESE)[number]>;

/** Keys the application adds to every table beyond the reference set: labels and the update dialog. */
export const ADDED_KEYS = [
  'menu',
  'copyAddress',
  'updateAvailableTitle',
  'updateAvailableMessage',
  'updateLater',
  'updateInstall',
  'vehiclesLoadFailed',
  'sortVehicles',
  'summaryLoadFailed',
  'showPassword',
  'unreadNotifications_one',
  'unreadNotifications_other',
  'vehicleCount_one',
  'vehicleCount_other',
  'pathsLoadFailed',
  'pathLoadFailed',
  'chooseDay',
  'chooseDayTitle',
  'previousMonth',
  'nextMonth',
  'expandList',
  'collapseList',
  'chooseTimeTitle',
  'timeHour',
  'timeMinute',
  'pathStart',
  'pathEnd',
  'refreshLocation',
  'refreshLocationNewData',
  'openStreetView',
  'openInMapApp',
  'shareLocationButton',
  'refreshCountdown',
  'yourLocation',
  'copyText',
  'notificationsLoadFailed',
  'communicationsLoadFailed',
  'notificationSoundSettings',
  'notificationFilterButton',
  'notificationFilterButtonCount',
  'removeFilterChip',
  'biometricsInvalidatedTitle',
  'biometricsInvalidatedText',
  'changeNotConfirmed',
  'markAllFailed',
  'soundSettingsSaveFailed',
  'pathsMoreFailed',
  'markedAllAsRead',
  'locationRefreshed',
  'newerLocationAvailable',
] as const satisfies readonly TranslationKey[];
