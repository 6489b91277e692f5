import { NO_HEADER, routeGroup, routeNameSet } from './routeGroup';

export const essentialsGroup = routeGroup(
  {
    RouteEssentialsFullScreen: {},
    RouteEssentialsDetails: {},
    RouteEssentialsCategoryDetails: {},
    RouteEssentialsSuggestFeedback: {},
    RouteEssentials: {},
  },
  {},
  NO_HEADER,
);

/** The store's screens outside its tab view; the store's own landing is not one of them. */
export const ESSENTIALS_ROUTES = routeNameSet([
  'RouteEssentialsFullScreen',
  'RouteEssentialsDetails',
  'RouteEssentialsCategoryDetails',
  'RouteEssentialsSuggestFeedback',
]);
