/** What a completed log-in with the identity provider gives the app. */
export interface IdentityCredentials {
  idToken: string;
  tokenType?: string;
  expiresIn?: number;
}

/** What the patient typed into the provider's log-in page. */
export interface HostedLogin {
  email: string;
  password: string;
}

/**
 * The identity provider's client: runs its hosted log-in and answers the credentials, or fails
 * (a cancelled log-in fails with the client's cancel message); keeps a current error value that a
 * failed attempt sets; forgets its stored credentials on request.
 */
export interface IdentityProvider {
  /** Runs the hosted log-in; `login` fills the page for the provider that takes it directly. */
  authorize(login?: HostedLogin): Promise<IdentityCredentials>;
  clearCredentials(): Promise<void>;
  /** The failure of the last log-in attempt, cleared by the next one. */
  getError(): Error | null;
  /** Told whenever the error value changes; returns the undo. */
  onErrorChange(listener: (error: Error | null) => void): () => void;
}

/**
 * The page on which the patient types e-mail and password, for a provider without its own. It
 * stays open while the provider checks what was typed, and is asked again, told that the last
 * attempt was refused, until the provider accepts one, or the patient cancels (`null`).
 */
export interface HostedLoginPage {
  ask(refused: boolean): Promise<HostedLogin | null>;
  /** The provider is done with the page. */
  close(): void;
}

/** The text of a log-in the patient cancelled. */
export const LOGIN_CANCELLED = 'User cancelled the Auth';
