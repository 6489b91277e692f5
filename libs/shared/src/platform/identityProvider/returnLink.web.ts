/**
 * The start address's parameter that carries the path of a link to open after the next log-in
 * through the identity provider's log-out and back. The provider sends the page back only to the
 * app's own start address, and leaves the query out of that check.
 */
export const RETURN_LINK_PARAMETER = 'ruvo_link';

/** Where the provider's log-out sends the page back to. */
export function returnAddress(origin: string, linkPath: string | undefined): string {
  if (!linkPath) return origin;
  return `${origin}?${new URLSearchParams({ [RETURN_LINK_PARAMETER]: linkPath }).toString()}`;
}

/** The path of the link a start address carries back, when it is a path of this app. */
export function returnedLinkPath(search: string): string | undefined {
  const path = new URLSearchParams(search).get(RETURN_LINK_PARAMETER);
  return path?.startsWith('/') && !path.startsWith('//') ? path : undefined;
}
