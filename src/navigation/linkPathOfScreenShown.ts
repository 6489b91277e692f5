import { NavigationService, isUnauthorizedRouteName } from '@ruvo/shared';
import { getPathFromState } from '../deepLinks/getPathFromState';
import { LINK_SCREENS, LINKED_SCREEN_NAMES } from '../deepLinks/linking';

// A log-in lands on Home anyway.
const HOME_TAB = 'RouteTabHomescreen';

/**
 * The path of the link that opens the screen shown, when a link from outside opens that screen
 * and it needs a session. A screen only the app opens (the cart, a form step) has none: opened
 * again after a log-in, without what led to it, it would have nothing to show.
 */
export function linkPathOfScreenShown(): string | undefined {
  const name = NavigationService.getCurrentRouteName();
  const state = NavigationService.getState();
  if (!name || !state || name === HOME_TAB) return undefined;
  if (!LINKED_SCREEN_NAMES.has(name) || isUnauthorizedRouteName(name)) return undefined;
  return getPathFromState(state, LINK_SCREENS);
}
