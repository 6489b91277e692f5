/** The system's handler of addresses, as the app uses it. */
export interface SystemLinking {
  /** Hands the address to the system; fails when nothing can open it. */
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings: false where the platform has none. */
  openSettings(): Promise<boolean>;
  /** The link the app was started from; null when it was opened in the ordinary way. */
  getInitialURL(): Promise<string | null>;
  /** Hands each link the system delivers while the app runs to the listener; returns the undo. */
  subscribe(listener: (url: string) => void): () => void;
}
