export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

/** The sheet's own texts: its title, and the buttons of the browser's stand-in where the browser has no sheet. */
export interface ShareOptions {
  dialogTitle?: string;
  copyLabel?: string;
  closeLabel?: string;
  /** Said once the stand-in's copy is done. */
  copiedNotice?: string;
}

/** The system share sheet. */
export interface ShareService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
