import { openUrl } from '../../setup/urlOpener';

/** The origins the phones' web view loads when it is given none, as the platform's view has them. */
const DEFAULT_ORIGINS = ['http://*', 'https://*'];
// An address's scheme and host, read as the platform's web view reads an origin.
const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address is at one of the allowed origins ("*" stands for any run); "about:blank" always is. */
function isAtAllowedOrigin(url: string, origins: readonly string[]): boolean {
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  return ['about:blank', ...origins].some((allowed) =>
    new RegExp(`^${escaped(allowed).replace(/\\\*/g, '.*')}`).test(origin),
  );
}

/**
 * Whether the phones' web view loads an address in place: one at an allowed origin loads when the
 * screen, if it asks, agrees. Any other leaves the page through the app's guarded opener, never
 * straight to the system: a page in the view (a video host's player, a bank's) may lead to any
 * scheme ("intent:", "file:", "javascript:").
 */
export function shouldLoadInPlace(
  url: string,
  originWhitelist: readonly string[] = DEFAULT_ORIGINS,
  ask?: (request: { url: string }) => boolean,
): boolean {
  if (!isAtAllowedOrigin(url, originWhitelist)) {
    openUrl(url);
    return false;
  }
  return ask ? ask({ url }) : true;
}
