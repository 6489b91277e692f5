/** What the system share sheet is given. */
export interface ShareContent {
  title?: string;
  message: string;
}

export interface ShareOptions {
  /** The subject mail targets use. */
  subject?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}

/**
 * How the sheet ended: something was shared (through the named activity, when told), or not; or
 * there is no sheet to open at all (a browser without one).
 */
export type ShareResult =
  | { action: 'sharedAction'; activityType?: string }
  | { action: 'dismissedAction' }
  | { action: 'unavailable' };

export interface ShareService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
