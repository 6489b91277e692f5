import { navigationRef } from '@ruvo/shared';

/** The tab each push target path opens; the other targets have no screen in this build yet. */
const TAB_OF_PATH: Readonly<Record<string, string>> = {
  '/home': 'RouteTabHomescreen',
  '/messages': 'RouteTabMessages',
  '/orders': 'RouteTabOrders',
};

const TABS_ROUTE = 'RouteAppTabNavigator';

/** The URL's path without scheme, host, query or fragment, and without a trailing slash. */
const pathOf = (url: string) =>
  (url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '').replace(/\/+$/, '');

/**
 * Opens the screen a push points to. Until the navigator's link handling takes injected URLs,
 * only the tab targets are followed, and only where the tabs are shown (logged in).
 */
export function openPushTarget(url: string): void {
  const tab = TAB_OF_PATH[pathOf(url)];
  if (!tab || !navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(TABS_ROUTE)) return;
  navigationRef.navigate(TABS_ROUTE, { screen: tab });
}
