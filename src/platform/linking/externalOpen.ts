// Where the device has no linking form of its own (Jest, phones until theirs lands), nothing is opened.
export const OPENS_APP_LINKS = true;

export async function openExternally(_url: string): Promise<void> {}

/** The test controls decide which links open. */
export const canOpenExternally = async (_url: string): Promise<boolean> => true;
