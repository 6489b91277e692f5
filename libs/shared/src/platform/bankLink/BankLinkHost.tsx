import { bankLinkHost } from './bankLink';

/** Draws what the bank-link SDK needs on a screen that links accounts; nothing for most. */
export function BankLinkHost() {
  const Host = bankLinkHost();
  return Host ? <Host /> : null;
}
