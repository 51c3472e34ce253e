import type { InFlow } from './inFlow.types';

export type { InFlow } from './inFlow.types';

/** Phones draw the box as it is. */
export const IN_FLOW: InFlow = null;
