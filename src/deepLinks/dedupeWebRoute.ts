// Paths of the old web app that now live elsewhere; only the whole path is compared, so a path
// with anything more (a query included) is left alone.
const FIXED_REWRITES: Readonly<Record<string, string>> = {
  '/contact_requested': '/login',
  '/forgot_password': '/login',
  '/me': '/account',
  '/delivery_confirmed': '/orders',
  '/payment': '/orders',
  '/review': '/orders',
  '/schedule': '/orders',
};

const ORDER_STEP = /^\/orders\/.+(\/edit|\/payment|\/schedule)/;

/** The path a link of the old web app stands for today; first matching rule wins. */
export function dedupeWebRoute(path: string): string {
  if (path.startsWith('/begin/') || path.startsWith('/start/')) {
    return path.replace(/^\/(begin|start)\//, '/onboard/');
  }
  if (path.startsWith('/onboard/verify/')) return path.replace('/verify', '');
  if (ORDER_STEP.test(path)) return path.replace(/\/edit|\/payment|\/schedule/, '');
  if (path.startsWith('/rx/')) {
    // The page goes on the path itself: a query or fragment (a campaign's tags) stays behind it.
    const end = path.search(/[?#]/);
    const [route, rest] = end < 0 ? [path, ''] : [path.slice(0, end), path.slice(end)];
    return `${route.replace(/^\/rx\//, '/prescriptions/')}/drug_info${rest}`;
  }
  return FIXED_REWRITES[path] ?? path;
}
