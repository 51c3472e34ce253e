import React from 'react';

import { KitIcon } from '@/kit/icons';
import type { KitOutlineProps } from './KitOutline.types';

export type { KitOutlineProps } from './KitOutline.types';

/** A fixed outline: on the phones, the kit's drawn icon. */
export function KitOutline({ path, size, color }: KitOutlineProps) {
  return <KitIcon path={path} size={size} color={color} />;
}

export default KitOutline;
