/**
 * The courier's photo of a left package. The local back end has no photo store, so the seed
 * carries a small picture inline: the app draws it without a request to a host it cannot reach.
 */
const PACKAGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">' +
  '<rect width="240" height="180" fill="#E8E2D6"/>' +
  '<rect x="70" y="60" width="100" height="80" rx="4" fill="#C49A6C" stroke="#7A5A3A" stroke-width="4"/>' +
  '<path d="M70 88h100M120 60v28" stroke="#7A5A3A" stroke-width="4"/></svg>';

export const PACKAGE_PHOTO_URL = `data:image/svg+xml,${encodeURIComponent(PACKAGE_SVG)}`;
