import { Seam } from '@/platform/common';

import { OPENS_APP_LINKS, canOpenExternally, openExternally } from './externalOpen';
import type { LinkingCall, LinkingService } from './types';

/** Which links an installed app can open (all, unless the test controls say otherwise), and whether app links open at all. */
export const linkingState: { openable: (url: string) => boolean; opensAppLinks: boolean } = {
  openable: () => true,
  opensAppLinks: OPENS_APP_LINKS,
};
export const linkingSeam = new Seam<LinkingCall>();

export const Linking: LinkingService = {
  get opensAppLinks() {
    return linkingState.opensAppLinks;
  },
  async openURL(url) {
    linkingSeam.pass({ operation: 'openURL', url });
    if (!linkingState.openable(url)) throw new Error('No app can open this link');
    await openExternally(url);
  },
  async canOpenURL(url) {
    linkingSeam.pass({ operation: 'canOpenURL', url });
    return linkingState.openable(url) && (await canOpenExternally(url));
  },
};
