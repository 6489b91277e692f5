import { getActionFromState } from '@react-navigation/native';
import {
  BIOMETRIC_REAUTH_ROUTE,
  NavigationService,
  Sentry,
  isUnauthorizedRouteName,
  navigationRef,
  storeDeepLinkPath,
  type AppDispatch,
} from '@ruvo/shared';
import { getStateFromPath } from '../deepLinks/getStateFromPath';
import { LINK_SCREENS } from '../deepLinks/linking';
import { shouldNavigateToBrowser } from '../deepLinks/navigateExternal';
import { LINK_PREFIXES } from '../deepLinks/webAppHosts';

const PATH_START = /^(|[/?#].*)$/s;

/** The path of a URL that begins with one of the app's link prefixes, always with its "/". */
export function linkPathOf(url: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    // A host prefix must end at the host: "app.example.evil" is not "app.example".
    if (!prefix.endsWith('/') && !PATH_START.test(rest)) continue;
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return undefined;
}

/**
 * While the face or fingerprint check is showing, keeps a link of the app's for the check to
 * open once it has passed, and answers true: the check locks the patient's screens, so none may
 * open over it. A page for the browser is not kept: it shows nothing of the patient's and opens
 * at once, and kept it would open a second time once the check passed.
 */
export function keptBehindCheck(url: string, dispatch: AppDispatch): boolean {
  const path = linkPathOf(url.trim());
  if (path === undefined || shouldNavigateToBrowser(path)) return false;
  if (NavigationService.getCurrentRouteName() !== BIOMETRIC_REAUTH_ROUTE) return false;
  void dispatch(storeDeepLinkPath(url));
  return true;
}

// The link the app was opened from can come before the navigator is up; it waits for it here.
let heldUrl: string | undefined;

/**
 * Follows a URL as if the system had delivered it: the attribution listener, push messages and
 * the link kept until log-in all come this way, on every platform. A link that comes before the
 * navigator is ready is held until it is. A screen the session does not offer is not opened: a
 * logged-in screen still to be built shows the tabs, and one that needs a session while the
 * patient is logged out is kept for the log-in, which opens it. While the face or fingerprint
 * check is showing, a link is kept the same way, for the check to open once it has passed; a
 * page for the browser opens at once. Answers whether a screen was opened for it now.
 */
export function openIncomingUrl(url: string, dispatch: AppDispatch): boolean {
  const path = linkPathOf(url.trim());
  if (path === undefined) {
    Sentry.captureMessage('Deep link outside the app', 'warning');
    return false;
  }
  if (!navigationRef.isReady()) {
    heldUrl = url;
    return false;
  }
  const state = getStateFromPath(path, LINK_SCREENS);
  const target = state?.routes[0]?.name;
  if (!state || !target) return false;
  if (keptBehindCheck(url, dispatch)) return false;
  const offered: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  const needsSession = !isUnauthorizedRouteName(target);
  if (offered.includes(target)) {
    const action = getActionFromState(state, LINK_SCREENS);
    if (!action) return false;
    navigationRef.dispatch(action);
    return true;
  }
  if (needsSession && offered.includes('RouteAppTabNavigator')) {
    // Back to the tab bar the stack holds, not a second one over the screens shown.
    NavigationService.navigate({ name: 'RouteAppTabNavigator', pop: true });
    return true;
  }
  // Logged out: kept as an attributed link is then, for the next log-in to open.
  if (needsSession) void dispatch(storeDeepLinkPath(url));
  return false;
}

/**
 * The app's own answer to a link handed in: whether it took care of it, with a screen opened now
 * or a page for the browser, which the link handling hands on. A link in the browser tab that is
 * not taken care of is loaded as a page; one for the browser would then open twice.
 */
export function followIncomingUrl(url: string, dispatch: AppDispatch): boolean {
  const opened = openIncomingUrl(url, dispatch);
  return opened || shouldNavigateToBrowser(linkPathOf(url.trim()) ?? '');
}

/** Opens the link that came while the navigator was starting; called once it is ready. */
export function openHeldIncomingUrl(dispatch: AppDispatch): void {
  const url = heldUrl;
  heldUrl = undefined;
  if (url !== undefined) openIncomingUrl(url, dispatch);
}
