import { Seam } from '@/platform/common';

/** Each message said, for the test controls. */
export const announceSeam = new Seam<string>();
