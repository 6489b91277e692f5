import type { ComponentType } from 'react';

/** The linked account's institution and accounts, as the link flow reports them. */
export interface LinkSuccessMetadata {
  accounts: { id: string; name?: string; mask?: string }[];
  institution?: { id?: string; name?: string } | null;
}

export interface LinkSuccess {
  publicToken: string;
  metadata: LinkSuccessMetadata;
}

export interface LinkError {
  errorCode: string;
  errorMessage?: string;
  displayMessage?: string;
}

/** How the flow ended without a link; `error` is absent when the patient simply left. */
export interface LinkExit {
  error?: LinkError;
  metadata: Record<string, unknown>;
}

export interface LinkEventMetadata {
  errorCode?: string;
  errorMessage?: string;
  errorType?: string;
  exitStatus?: string;
  institutionId?: string;
  institutionName?: string;
}

/** One step of the flow, under the provider's published event name. */
export interface LinkEvent {
  eventName: string;
  metadata: LinkEventMetadata;
}

export interface LinkOpenOptions {
  token: string;
  onSuccess: (success: LinkSuccess) => void;
  onExit: (exit: LinkExit) => void;
}

/** A flow drawn as a document in the app's web view, for builds that have no SDK of their own. */
export interface LinkPage {
  html: string;
}

/** The bank-link SDK behind the facade. */
export interface BankLinkService {
  /** Opens the flow; its events go to `emit`, its end to the options' callbacks. */
  open(options: LinkOpenOptions, emit: (event: LinkEvent) => void): Promise<void>;
  /** What the vendor's SDK needs drawn on the screen that links accounts, if anything. */
  Host?: ComponentType;
}
