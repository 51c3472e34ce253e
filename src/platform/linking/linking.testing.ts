import { FailureQueue } from '@/platform/common';

import { OPENS_APP_LINKS } from './externalOpen';
import { linkingSeam, linkingState } from './linking';
import type { LinkingOperation } from './types';

let opened: string[] = [];
const failures = new FailureQueue<LinkingOperation>();
linkingSeam.attach(({ operation, url }) => {
  failures.check(operation);
  if (operation === 'openURL' && linkingState.openable(url)) opened.push(url);
});

/** Test controls. */
export const linkingTest = {
  opened: (): readonly string[] => [...opened],
  /** Which links an installed app can open (all by default). */
  setCanOpen(check: (url: string) => boolean): void {
    linkingState.openable = check;
  },
  /** Whether links of other apps' schemes open, as on a phone (the browser's form says no). */
  setOpensAppLinks(on: boolean): void {
    linkingState.opensAppLinks = on;
  },
  failNext(operation?: LinkingOperation, error: unknown = new Error('Linking unavailable')): void {
    failures.add(operation, error);
  },
};

export function resetLinkingForTests(): void {
  opened = [];
  linkingState.openable = () => true;
  linkingState.opensAppLinks = OPENS_APP_LINKS;
  failures.clear();
}
