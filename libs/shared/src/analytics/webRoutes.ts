import { WEB_NAVIGATION_ACTIONS } from './vocabulary';

interface MaybeNavigation {
  type?: unknown;
  payload?: { pathname?: unknown } | null;
}

function webPathname(action: MaybeNavigation): string | undefined {
  if (typeof action.type !== 'string' || !WEB_NAVIGATION_ACTIONS.includes(action.type)) {
    return undefined;
  }
  const pathname = action.payload?.pathname;
  return typeof pathname === 'string' ? pathname : undefined;
}

/** A web navigation to one of the given paths. */
export function viewedWebRoute(action: MaybeNavigation, paths: readonly string[]): boolean {
  const pathname = webPathname(action);
  return pathname !== undefined && paths.includes(pathname);
}

/** A web navigation to a path below the given first segment. */
export function viewedWebMatchingRoute(action: MaybeNavigation, segment: string): boolean {
  return webPathname(action)?.startsWith(`/${segment}/`) ?? false;
}

/** The path the web build showed before the latest navigation, if known. */
export function previousWebURL(state: {
  routing?: { locationBeforeTransitions?: { pathname?: string } | null } | null;
}): string | undefined {
  return state.routing?.locationBeforeTransitions?.pathname;
}
