import { breakpoint } from '@/theme';

/** The cluster sheet opens at a third of the screen; with few rows its second stop is lower on wide screens. */
export function clusterSheetSnapPoints(count: number): [string, string] {
  if (count > 4) return ['35%', '80%'];
  return ['35%', breakpoint('50%', { small: '80%' }) ?? '80%'];
}
