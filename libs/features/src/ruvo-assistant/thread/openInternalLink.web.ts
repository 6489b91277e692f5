import { IncomingLinks, RUVO_WEB_APP_URL } from '@ruvo/shared';
import type { BeforeLoadingPage } from './links';

/**
 * The path and query of a link to a page of the web app this page belongs to, or nothing. A
 * fragment is left out: the navigator would read it into the screen's last parameter.
 */
function ownPagePath(url: string): string | undefined {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return undefined;
  }
  return link.origin === window.location.origin ? `${link.pathname}${link.search}` : undefined;
}

/**
 * A link into the app, on the web. A page of this same app opens its screen in place, as the
 * browser's back and forward do: loading it anew would fetch everything again and drop what the
 * patient had open. Any other (a short link, the app on another host, a page no screen matches)
 * opens in this same tab, once the caller has readied the app for it when it asks to.
 */
export function openInternalLink(url: string, beforeLoadingPage?: BeforeLoadingPage): void {
  const path = ownPagePath(url);
  if (path !== undefined && IncomingLinks.emit('url', { url: `${RUVO_WEB_APP_URL}${path}` })) {
    return;
  }
  const load = () => window.location.assign(url);
  if (beforeLoadingPage) beforeLoadingPage(load);
  else load();
}
