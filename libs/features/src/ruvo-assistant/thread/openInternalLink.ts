import { Branch, IncomingLinks } from '@ruvo/shared';
import { isShortLink } from './linkHosts';
import type { BeforeLoadingPage } from './links';

/**
 * A link into the app, on the phones: a short link goes to the deep-link service, which
 * resolves it; any other is routed as if the system had opened the app with it. No page is ever
 * loaded in place of the app here, so there is nothing to ready for one.
 */
export function openInternalLink(url: string, _beforeLoadingPage?: BeforeLoadingPage): void {
  if (isShortLink(url)) Branch.openURL(url);
  else IncomingLinks.emit('url', { url });
}
