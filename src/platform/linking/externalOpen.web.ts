import { Linking as NativeLinking } from 'react-native';

const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** The browser has no map application: the screens open the map service's web page instead. */
export const OPENS_APP_LINKS = false;

/** The browser opens web links in a new tab; other schemes have no app to go to. */
export async function openExternally(url: string): Promise<void> {
  if (isWebLink(url)) await NativeLinking.openURL(url);
}

/** The test controls decide which links open. */
export const canOpenExternally = async (_url: string): Promise<boolean> => true;
