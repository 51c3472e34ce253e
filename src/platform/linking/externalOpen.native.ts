import * as ExpoLinking from 'expo-linking';

export const OPENS_APP_LINKS = true;

/** Hands the address to the system: the browser, the map app, the dialler. */
export async function openExternally(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}
