/** The system clipboard (texts only). */
export interface ClipboardService {
  setString(value: string): Promise<void>;
  getString(): Promise<string>;
}

export type ClipboardOperation = 'setString' | 'getString';
