/**
 * The platform's back button. A handler returns true when it dealt with the press, so the
 * press goes no further (the newest handler is asked first).
 */
export interface HardwareBackService {
  /** Adds the handler; returns its removal. */
  addListener(handler: () => boolean): () => void;
}
