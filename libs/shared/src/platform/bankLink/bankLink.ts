import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { createLocalBankLink } from './localBankLink';
import { platformBankLink } from './platformBankLink';
import type { BankLinkService, LinkEvent, LinkOpenOptions } from './types';

let service: BankLinkService =
  BACKEND_ENVIRONMENT === 'local' ? createLocalBankLink(API_URL) : platformBankLink;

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

/** What the SDK behind the facade needs drawn where accounts are linked; none for most. */
export const bankLinkHost = (): BankLinkService['Host'] => service.Host;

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
