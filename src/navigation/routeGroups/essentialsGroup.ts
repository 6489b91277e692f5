import { NO_HEADER, routeGroup, routeNameSet, titledPage } from './routeGroup';

export const essentialsGroup = routeGroup(
  {
    RouteEssentialsFullScreen: titledPage('Need anything else?'),
    // A product's or a category's page is headed by its name; the browser's tab names the page.
    RouteEssentialsDetails: titledPage('Product details'),
    RouteEssentialsCategoryDetails: titledPage('Shop category'),
    RouteEssentialsSuggestFeedback: titledPage('Suggest Items'),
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
