import { Linking as NativeLinking } from 'react-native';

import { FailureQueue } from '@/platform/common';
import { isBrowserBuild } from '@/platform/device';

let opened: string[] = [];
let openable: (url: string) => boolean = () => true;
const failures = new FailureQueue<'openURL' | 'canOpenURL'>();

const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** Opening URLs in other apps. The browser build opens web links in a new tab and only records the rest. */
export const Linking = {
  async openURL(url: string): Promise<void> {
    failures.check('openURL');
    if (!openable(url)) throw new Error('No app can open this link');
    opened.push(url);
    if (isBrowserBuild() && isWebLink(url)) await NativeLinking.openURL(url);
  },
  async canOpenURL(url: string): Promise<boolean> {
    failures.check('canOpenURL');
    return openable(url);
  },
};

/** Test controls. */
export const linkingTest = {
  opened: (): readonly string[] => [...opened],
  /** Which links an installed app can open (all by default). */
  setCanOpen(check: (url: string) => boolean): void {
    openable = check;
  },
  failNext(operation?: 'openURL' | 'canOpenURL', error: unknown = new Error('Linking unavailable')): void {
    failures.add(operation, error);
  },
};

export function resetLinkingForTests(): void {
  opened = [];
  openable = () => true;
  failures.clear();
}
