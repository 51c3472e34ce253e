import type { ViewStyle } from 'react-native';

import type { ListContentFlow } from './listContentFlow.types';

export type { ListContentFlow } from './listContentFlow.types';

/**
 * The cells stacked in block flow, where they land exactly where a column of flex items puts them
 * (full width, no vertical margins between them). A change inside one cell (a character typed in the
 * list's header, a cell mounted while scrolling) then lays out that cell alone, where a flex column
 * runs its algorithm over every cell again.
 */
export const LIST_CONTENT_FLOW: ListContentFlow = { display: 'block' } as unknown as ViewStyle;
