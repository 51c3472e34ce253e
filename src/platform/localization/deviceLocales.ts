/** Where the system has no locale list of its own to read (the browser, Jest), the navigator's stands. */
export const deviceLocales = (): string[] | null => null;
