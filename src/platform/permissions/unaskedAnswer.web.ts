import type { PermissionResult } from './types';

/** The browser stand-in's user says yes unless a test says otherwise. */
export const UNASKED_ANSWER: PermissionResult = 'granted';
