export type LinkingOperation = 'openURL' | 'canOpenURL';

/** Opening URLs in other apps. */
export interface LinkingService {
  /** Links of other apps' schemes (geo:, maps:) can be opened; false in the browser. */
  readonly opensAppLinks: boolean;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface LinkingCall {
  operation: LinkingOperation;
  url: string;
}
