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

/** How the sheet ended: something was shared (through the named activity, when told), or not. */
export type ShareResult =
  { action: 'sharedAction'; activityType?: string } | { action: 'dismissedAction' };

export interface ShareService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
