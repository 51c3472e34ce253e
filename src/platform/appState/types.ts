/**
 * Platform states other than 'background' and 'inactive' are normalised to 'active'.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';
