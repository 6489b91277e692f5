/** The system clipboard, as the app uses it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; false where that is not possible. */
  setString(text: string): Promise<boolean>;
}
