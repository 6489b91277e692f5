export {
  featureRouteMap,
  featureRouteNames,
  type FeatureRoute,
  type FeatureRouteBuilder,
  type FeatureRouteName,
  type NativeRoute,
  type RouteParams,
  type TabRouteName,
  type WebRoute,
} from './featureRouteMap';
export { unauthorizedRouteNames, isUnauthorizedRouteName } from './unauthorizedRouteNames';
export { NavigationService, navigationRef, type NavigateArgs } from './navigationService';
export { useNavigation, type FeatureNavigation } from './useNavigation';
export { useIsScreenInView } from './useIsScreenInView';
export { useRetryOnReturn } from './useRetryOnReturn';
export { FrozenWhileUnfocused } from './FrozenWhileUnfocused';
export { useBrowserBackPress } from './useBrowserBackPress';
export { useLeftByBack } from './useLeftByBack';
export { getIsLoggedIn } from './getIsLoggedIn';
export { registerNavigationFeature } from './registerNavigation';
