/**
 * The mail carriers' logos. The local back end has no image host, so each is a small wordmark
 * carried inline: the app draws it without a request to a host it cannot reach.
 */
const WORDMARKS: Record<string, { name: string; fill: string }> = {
  fedex: { name: 'FedEx', fill: '#4D148C' },
  usps: { name: 'USPS', fill: '#333366' },
  ups: { name: 'UPS', fill: '#351C15' },
  ontrac: { name: 'OnTrac', fill: '#0B5394' },
};

/** The logo of a carrier by its short name, as an image address the app can open. */
export function carrierLogo(carrier: string): string {
  const { name, fill } = WORDMARKS[carrier] ?? { name: carrier, fill: '#333333' };
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
    `<rect width="120" height="40" rx="6" fill="${fill}"/>` +
    '<text x="60" y="26" font-family="Arial, sans-serif" font-size="16" font-weight="700" ' +
    `fill="#FFFFFF" text-anchor="middle">${name}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
