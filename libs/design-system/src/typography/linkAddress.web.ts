import { isOpenableUrl } from '../setup/urlOpener';

const WEB_PAGE = /^https:/i;

/**
 * The props that draw an external link as the browser's own link to `href`, so it can be opened
 * in a new tab, copied or middle-clicked, as only an address the link guard lets open can be. A
 * web page opens in a new tab that can neither reach back into the app nor learn which page sent
 * it there; a telephone or mail address is handed to its app from this tab.
 */
export function linkAddress(href: string): object {
  const address = href.trim();
  if (!isOpenableUrl(address)) return {};
  return WEB_PAGE.test(address)
    ? { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : { href: address };
}
