/** The link parameters the attribution service reports with a link open (its own keys). */
export interface LinkParams {
  $ios_deeplink_path?: string;
  $android_deeplink_path?: string;
  $deeplink_path?: string;
  /** The plain link that opened the app when it was not an attributed one. */
  '+non_branch_link'?: string;
  '+clicked_branch_link'?: boolean;
  '~channel'?: string;
  '~feature'?: string;
}

/** One link open as the attribution service reports it. */
export interface LinkOpen {
  /** Absent when the app was opened without a link. */
  params?: LinkParams;
  /** Absent on success. */
  error?: string;
}

export type LinkOpenListener = (open: LinkOpen) => void;

/** The attribution service, as the app uses it. */
export interface AttributionService {
  /** Calls the listener with each link open until the returned function is called. */
  subscribe(listener: LinkOpenListener): () => void;
  /** Opens a URL through the service, which hands it to the app's link handling. */
  openURL(url: string): void;
}
