import { Listeners } from '@/platform/common';

/** The scale the test controls put in place of the platform's while set. */
export const fontScaleOverride: { scale: number | null } = { scale: null };
export const fontScaleListeners = new Listeners<[number]>();
