import { NO_HEADER, routeGroup, routeNameSet } from './routeGroup';

export const essentialsGroup = routeGroup(
  {
    RouteEssentialsFullScreen: {},
    RouteEssentialsDetails: {},
    RouteEssentialsCategoryDetails: {},
    RouteEssentialsSuggestFeedback: {},
    RouteEssentials: { title: 'Shop' },
  },
  {
    RouteEssentials: () =>
      import('../../screens/essentials/EssentialsTabView').then(
        (module) => module.EssentialsTabView,
      ),
    RouteEssentialsCategoryDetails: () =>
      import('@ruvo/features').then((module) => module.AddOnsCategoryDetails),
    RouteEssentialsDetails: () => import('@ruvo/features').then((module) => module.OtcDetails),
    RouteEssentialsFullScreen: () =>
      import('@ruvo/features').then((module) => module.EssentialsFullScreen),
    RouteEssentialsSuggestFeedback: () =>
      import('@ruvo/features').then((module) => module.EssentialsSuggestItems),
  },
  NO_HEADER,
);

/** The store's screens outside its tab view; the store's own landing is not one of them. */
export const ESSENTIALS_ROUTES = routeNameSet([
  'RouteEssentialsFullScreen',
  'RouteEssentialsDetails',
  'RouteEssentialsCategoryDetails',
  'RouteEssentialsSuggestFeedback',
]);
