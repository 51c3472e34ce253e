import type { NavigationStateLike } from './types';

/** Phones: the navigator's screens announce themselves to the screen reader. */
export function followScreenChange(_state: NavigationStateLike | undefined): void {}

/** Phones have no page title. */
export const DOCUMENT_TITLE = { enabled: false } as const;
