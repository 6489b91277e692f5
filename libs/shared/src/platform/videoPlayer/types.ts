/** Where a video plays: the address of the embedded player page of one video. */
export interface VideoPlayerBackend {
  /** The page of the hosting service's player for one video, ready to report its state. */
  embedUrl(videoID: string): string;
  /** The address the host document is shown at, which the player page sees as its embedder. */
  documentBase: string;
}

/** What a web view is given to show the player: the document and the address it is shown at. */
export interface PlayerSource {
  html: string;
  baseUrl: string;
}

/** The video-player facade: the document a web view shows, and what its messages mean. */
export interface VideoPlayerService {
  /** The HTML document that plays one video and posts each state change of its player. */
  playerSource(videoID: string): PlayerSource;
  /** The player state a message of that document reports, or null for any other message. */
  readStateChange(message: string): number | null;
}
