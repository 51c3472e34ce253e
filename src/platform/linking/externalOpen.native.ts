import * as ExpoLinking from 'expo-linking';

export const OPENS_APP_LINKS = true;

/** Hands the address to the system: the browser, the map app, the dialler. */
export async function openExternally(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}

/** Whether an installed app opens the link (iOS answers only for the schemes the app declares). */
export function canOpenExternally(url: string): Promise<boolean> {
  return ExpoLinking.canOpenURL(url).catch(() => false);
}
