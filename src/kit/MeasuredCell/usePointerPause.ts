import type { UsePointerPause } from './usePointerPause.types';

export type { ScrollableList, UsePointerPause } from './usePointerPause.types';

/** Phones draw no hover: nothing to pause. */
export const usePointerPause: UsePointerPause = () => undefined;
