/**
 * The kinds of phone screens branch on, plus optional device facts.
 */
export type DeviceOS = 'android' | 'ios';

export interface DeviceValues {
  uniqueId?: string;
  version?: string;
  buildNumber?: string;
  systemVersion?: string;
}
