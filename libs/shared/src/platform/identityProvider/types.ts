/** What a completed log-in with the identity provider gives the app. */
export interface IdentityCredentials {
  idToken: string;
  tokenType?: string;
  expiresIn?: number;
}

/**
 * The identity provider's client: runs its hosted log-in and answers the credentials, or fails
 * (a cancelled log-in fails with the client's cancel message); keeps a current error value that a
 * failed attempt sets; forgets its stored credentials on request; ends the provider's own session
 * at log-out.
 */
export interface IdentityProvider {
  /** Runs the hosted log-in (authorisation code with PKCE) and waits for its ID token. */
  authorize(): Promise<IdentityCredentials>;
  clearCredentials(): Promise<void>;
  /** Ends the patient's session at the provider too, so the next log-in starts anew. */
  endSession(): Promise<void>;
  /** The failure of the last log-in attempt, cleared by the next one. */
  getError(): Error | null;
  /** Told whenever the error value changes; returns the undo. */
  onErrorChange(listener: (error: Error | null) => void): () => void;
}

/** The settings the vendor's client is made with. */
export interface IdentityProviderSettings {
  /** The tenant's host name, or a whole address with its scheme (the local back end's). */
  domain: string;
  clientId: string;
}

/** The text of a log-in the patient cancelled. */
export const LOGIN_CANCELLED = 'User cancelled the Auth';
