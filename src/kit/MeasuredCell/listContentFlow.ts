import type { ListContentFlow } from './listContentFlow.types';

export type { ListContentFlow } from './listContentFlow.types';

/** Phones lay the cells out as they are. */
export const LIST_CONTENT_FLOW: ListContentFlow = null;
