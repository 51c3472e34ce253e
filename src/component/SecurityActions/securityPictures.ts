import { KIT_ICON_PATHS } from '@/kit/icons';

// 24 x 24 outlines of the security controls' pictures, tinted by the button.
export const SECURITY_PICTURES = {
  'key-skeleton': KIT_ICON_PATHS.key,
  'power-supply-alert': KIT_ICON_PATHS.power,
  'focus-add':
    'M5 15H3v4c0 1.1.9 2 2 2h4v-2H5v-4zM5 5h4V3H5c-1.1 0-2 .9-2 2v4h2V5zm14-2h-4v2h4v4h2V5c0-1.1-.9-2-2-2zm0 16h-4v2h4c1.1 0 2-.9 2-2v-4h-2v4zM11 8h2v3h3v2h-3v3h-2v-3H8v-2h3V8z',
  padlock: KIT_ICON_PATHS.lock,
  search: KIT_ICON_PATHS.search,
} as const;

export type SecurityPictureName = keyof typeof SECURITY_PICTURES;
