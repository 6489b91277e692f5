import { getStateFromPath } from '@react-navigation/native';
import {
  Branch,
  EVENTS,
  IncomingLinks,
  Sentry,
  isUnauthorizedRouteName,
  redactUrl,
  storeDeepLinkPath,
  type AppDispatch,
  type LinkOpen,
  type TrackEventArgs,
} from '@ruvo/shared';
import { dedupeWebRoute } from './dedupeWebRoute';
import { getPathFromParams, normalizePath } from './linkParams';
import { shouldNavigateToBrowser } from './navigateExternal';
import { linkPathOf } from '../navigation/openIncomingUrl';
import { LINK_SCREENS } from './linking';

/**
 * Whether a link opens a screen shown without a session (an invitation, a link check), or goes to
 * the browser (a password reset): kept for after a log-in, a reset link would be lost on the
 * patient who cannot log in without it.
 */
function opensLoggedOutScreen(url: string): boolean {
  const path = linkPathOf(url);
  if (path === undefined) return false;
  if (shouldNavigateToBrowser(path)) return true;
  const target = getStateFromPath(dedupeWebRoute(path), LINK_SCREENS)?.routes[0]?.name;
  return target !== undefined && isUnauthorizedRouteName(target);
}

export interface LinkOpenContext {
  data: LinkOpen;
  trackEvent: (args: TrackEventArgs) => void;
  /** The stored log-in time; present means logged in. */
  loggedIn: string | null | undefined;
  dispatch: AppDispatch;
}

/**
 * One link open of the attribution service: recorded, then kept for after the log-in or followed
 * now. An open without a usable link leaves no trace.
 */
export function branchOnOpenListener({ data, trackEvent, loggedIn, dispatch }: LinkOpenContext) {
  const { params, error } = data;
  const url = params && normalizePath(getPathFromParams(params));
  if (!params || !url) return;
  if (error) {
    Sentry.captureException(new Error(`Branch Error: ${error}`), { extra: { params } });
    return;
  }
  const nonBranchLink = params['+non_branch_link'];
  trackEvent({
    event: EVENTS.DEEP_LINKING_LINK_CLICKED,
    params: {
      linkType: nonBranchLink ? 'app_pointer_link' : 'branch_link',
      clickedBranchLink: params['+clicked_branch_link'],
      // The link as error reports have it: its query may name a medication (the browser's whole
      // address is such a link), and an invitation's path holds its claim token.
      nonBranchLink: nonBranchLink && redactUrl(nonBranchLink),
      channel: params['~channel'],
      feature: params['~feature'],
    },
  });
  if (!loggedIn && !opensLoggedOutScreen(url)) {
    void dispatch(storeDeepLinkPath(url));
  } else if (!loggedIn) {
    IncomingLinks.emit('url', { url });
  } else if (params['+clicked_branch_link'] === true || !nonBranchLink) {
    Branch.openURL(url);
  } else {
    IncomingLinks.emit('url', { url });
  }
}
