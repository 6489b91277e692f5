/** A link into the app, on the web: it opens in this same tab. */
export function openInternalLink(url: string): void {
  window.location.assign(url);
}
