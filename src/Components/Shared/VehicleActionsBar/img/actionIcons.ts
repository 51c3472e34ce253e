import { KIT_ICON_PATHS } from '@/kit/icons';
import type { IconShape } from '@/kit/icons/KitShapes';

// The pictures of the classic actions bar, tinted by the item that draws them.
export const ACTION_ICONS = {
  ignition_icon: [{ d: KIT_ICON_PATHS.key }],
  alimentation_icon: [{ d: KIT_ICON_PATHS.power }],
  // A ring around a position pin.
  fence_icon: [
    {
      d:
        'M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21zm0 2.2a8.3 8.3 0 1 1 0 16.6 8.3 8.3 0 1 1 0-16.6z' +
        'M12 6.2c-2 0-3.6 1.6-3.6 3.6 0 2.7 3.6 6.8 3.6 6.8s3.6-4.1 3.6-6.8c0-2-1.6-3.6-3.6-3.6zm0 4.9a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6z',
      evenOdd: true,
    },
  ],
  // Two stops joined by a winding road.
  paths_icon: [
    { d: 'M5.5 18.5C5.5 13 18.5 11 18.5 5.5', stroke: true },
    { d: 'M5.5 15.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM18.5 2.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z' },
  ],
  lock_closed_icon: [{ d: KIT_ICON_PATHS.lock }],
} as const satisfies Record<string, readonly IconShape[]>;

export type ActionIconName = keyof typeof ACTION_ICONS;
