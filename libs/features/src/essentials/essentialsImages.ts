/**
 * The store's own small pictures, drawn inline so that no request leaves the app for them.
 */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`,
  )}`;

/**
 * A bare fragment of cap, body and label, placed on the 96 by 96 view box. It has to go through
 * svg() to become a picture.
 */
const BOTTLE =
  '<rect x="34" y="18" width="28" height="10" rx="2" fill="#2F6B5B"/>' +
  '<rect x="28" y="28" width="40" height="52" rx="6" fill="#8FC6B4"/>' +
  '<rect x="34" y="44" width="28" height="16" rx="2" fill="#FFFFFF"/>';

/**
 * Built once when the module loads. Later shapes paint over earlier ones, so a background has to
 * come before BOTTLE. The colours contain "#", which would start a URL fragment if svg() did not
 * encode the body.
 */
export const ESSENTIALS_IMAGES = Object.freeze({
  fsaEligible: svg(
    '<circle cx="48" cy="48" r="40" fill="#E4F3EC"/>' +
      '<text x="48" y="56" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#2F6B5B">FSA</text>',
  ),
  essentialsIcon: svg(`<circle cx="48" cy="48" r="44" fill="#E4F3EC"/>${BOTTLE}`),
  essentialsBanner: svg(`<rect width="96" height="96" fill="#F4EFE6"/>${BOTTLE}`),
  essentialsTitle: svg(
    '<text x="48" y="56" font-size="16" font-family="sans-serif" text-anchor="middle" fill="#2F6B5B">Essentials</text>',
  ),
  essentialsItems: svg(
    `${BOTTLE}<rect x="70" y="50" width="18" height="30" rx="4" fill="#F2B9A0"/>` +
      '<rect x="8" y="56" width="18" height="24" rx="4" fill="#C9B6E4"/>',
  ),
});
