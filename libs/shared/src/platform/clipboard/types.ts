/** The system clipboard, as the app uses it: text only. */
export interface SystemClipboard {
  setString(text: string): Promise<void>;
}
