/**
 * The store's product and category pictures. The local back end has no picture store, so each is
 * a small inline drawing: the app shows it without a request to a host it cannot reach.
 */
const FILLS = ['#8FC6B4', '#F2B9A0', '#C9B6E4', '#F5D98B', '#9CC3E6'];

const inline = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A pack drawn in one of a few colours, the picture's number on its label. */
export function productPicture(productId: number, index: number): string {
  const fill = FILLS[(productId + index) % FILLS.length]!;
  return inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
      '<rect width="160" height="160" fill="#FFFFFF"/>' +
      `<rect x="40" y="30" width="80" height="100" rx="10" fill="${fill}"/>` +
      '<rect x="52" y="62" width="56" height="32" rx="4" fill="#FFFFFF"/>' +
      `<text x="80" y="85" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#333333">${index}</text>` +
      '</svg>',
  );
}

/** A category's checklist picture. */
export function categoryPicture(type: string): string {
  const fill = FILLS[type.length % FILLS.length]!;
  return inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
      `<rect x="12" y="8" width="40" height="48" rx="4" fill="${fill}"/>` +
      '<path d="M20 22h24M20 32h24M20 42h16" stroke="#FFFFFF" stroke-width="4"/></svg>',
  );
}

/** The store's logo, served by the asset routes. */
export const ESSENTIALS_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="173" height="58" viewBox="0 0 173 58">' +
  '<rect width="173" height="58" rx="8" fill="#E4F3EC"/>' +
  '<text x="86" y="37" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#004E46">Essentials</text>' +
  '</svg>';
