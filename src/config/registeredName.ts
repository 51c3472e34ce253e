/** The name the entry registers the root under, and the name the native projects launch. */
export const REGISTERED_NAME = 'Tarvio';
