import type { PermissionResult } from './types';

/** What the stand-in's user answers a request no test has decided (Jest: no). */
export const UNASKED_ANSWER: PermissionResult = 'denied';
