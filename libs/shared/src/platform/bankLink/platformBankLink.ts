import { NativeLinkEvents } from './NativeLinkEvents';
import { nativePlaid } from './nativePlaid';
import type { BankLinkService } from './types';

/** The bank link of the phones' deployed builds: the provider's SDK. */
export const platformBankLink: BankLinkService = { ...nativePlaid.service, Host: NativeLinkEvents };
