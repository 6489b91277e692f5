import { IncomingLinks } from '../incomingLinks/incomingLinks';
import { PUSH_PARAMETER } from '../messaging/openedPush.web';
import type { AttributionService, LinkOpen } from './types';

// The page is opened once: the first subscriber hears of it, later ones (after a log-in) do not.
let openingReported = false;

/**
 * The address the page was opened on as a link open; the bare start page, at the root of the
 * path the app is served under, is no link, nor is the start a click on a push opened, which
 * the push's own target follows. The path is the one the navigator opens the page's screen
 * from, its path and query: a fragment taken along would end up in the screen's last parameter
 * (an order "6001#details") and open a second screen, for a record that does not exist.
 */
function openingAddress(): LinkOpen {
  // Code that imports the app's services outside a page (the launch screen's build, tests in
  // Node) has no address to read.
  if (typeof window === 'undefined') return {};
  const { pathname, search, href } = window.location;
  const path = `${pathname}${search}`;
  if (path === '' || path === '/' || path === import.meta.env.BASE_URL) return {};
  if (new URLSearchParams(search).has(PUSH_PARAMETER)) return {};
  return {
    params: { $deeplink_path: path, '+non_branch_link': href, '+clicked_branch_link': false },
  };
}

// Read as the app's code first runs: once the navigator is up, the address bar shows its screen.
const opening = openingAddress();

/** The web build: the page's opening address is its one link open. */
export const platformAttribution: AttributionService = {
  subscribe(listener) {
    if (!openingReported) {
      openingReported = true;
      listener(opening);
    }
    return () => {};
  },
  openURL: (url) => IncomingLinks.emit('url', { url }),
};
