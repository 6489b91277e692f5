import type { BankLinkService } from './types';
import { webLinkFlow } from './webBankLink';
import { WebLinkHost } from './WebLinkHost.web';

/** The bank link of the web's deployed builds: the provider's browser SDK, through its host. */
export const platformBankLink: BankLinkService = {
  open: async (options, emit) => webLinkFlow.start(options, emit),
  Host: WebLinkHost,
};
