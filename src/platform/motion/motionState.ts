/** The answer the test controls put in place of the platform's while set. */
export const motionOverride: { reduce: boolean | null } = { reduce: null };
