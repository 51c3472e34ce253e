export type LinkingOperation = 'openURL' | 'canOpenURL';

/** Opening URLs in other apps. */
export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface LinkingCall {
  operation: LinkingOperation;
  url: string;
}
