import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { createLocalBankLink } from './localBankLink';
import type { BankLinkService, LinkEvent, LinkOpenOptions } from './types';

/** Outside the local environment the provider's phone SDK joins behind this contract. */
const unavailableBankLink: BankLinkService = {
  open: async ({ onExit }) =>
    onExit({
      error: {
        errorCode: 'NOT_AVAILABLE',
        displayMessage: 'Bank accounts cannot be linked in this build yet',
      },
      metadata: {},
    }),
};

let service: BankLinkService =
  BACKEND_ENVIRONMENT === 'local' ? createLocalBankLink(API_URL) : unavailableBankLink;

/** Replaces the SDK behind the facade (tests: an in-memory fake); returns the undo. */
export function setBankLink(next: BankLinkService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

const listeners = new Set<(event: LinkEvent) => void>();
const emit = (event: LinkEvent) => listeners.forEach((listener) => listener(event));

/** The bank-link SDK under one name. */
export const BankLink = {
  open: (options: LinkOpenOptions) => service.open(options, emit),
  /** Hears every event of every flow until the returned undo runs. */
  addEventListener(listener: (event: LinkEvent) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
