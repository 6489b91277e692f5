import {
  Branch,
  EVENTS,
  IncomingLinks,
  Sentry,
  storeDeepLinkPath,
  type AppDispatch,
  type LinkOpen,
  type TrackEventArgs,
} from '@ruvo/shared';
import { getPathFromParams, normalizePath } from './linkParams';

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
      nonBranchLink,
      channel: params['~channel'],
      feature: params['~feature'],
    },
  });
  if (!loggedIn) {
    void dispatch(storeDeepLinkPath(url));
  } else if (params['+clicked_branch_link'] === true || !nonBranchLink) {
    Branch.openURL(url);
  } else {
    IncomingLinks.emit('url', { url });
  }
}
