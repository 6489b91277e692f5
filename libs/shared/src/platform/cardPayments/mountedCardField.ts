import type { CreateTokenResult } from './types';

/** The answer when no card field is on screen, or its entry is not complete. */
export const INCOMPLETE = { code: 'Failed', message: 'Card details not complete' };

type Tokenize = () => Promise<CreateTokenResult>;

// As with the vendor's SDKs, token creation reads the one card field on screen: the entry never
// passes through the caller, so it cannot reach the store, storage, logs or events.
let mounted: Tokenize | null = null;

/** Used by the card fields only: makes theirs the field tokens are made from; returns the undo. */
export function mountCardField(tokenize: Tokenize): () => void {
  mounted = tokenize;
  return () => {
    if (mounted === tokenize) mounted = null;
  };
}

/** The token maker of the card field on screen, if one is. */
export const mountedCardField = (): Tokenize | null => mounted;
