import { Branch, IncomingLinks } from '@ruvo/shared';
import { isShortLink } from './linkHosts';

/**
 * A link into the app, on the phones: a short link goes to the deep-link service, which
 * resolves it; any other is routed as if the system had opened the app with it.
 */
export function openInternalLink(url: string): void {
  if (isShortLink(url)) Branch.openURL(url);
  else IncomingLinks.emit('url', { url });
}
