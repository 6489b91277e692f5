import {
  CommonActions,
  StackActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { featureRouteMap, type FeatureRouteName, type RouteParams } from './featureRouteMap';
import { NavigationService } from './navigationService';

type ScreenOptions = Record<string, unknown>;

/** Navigation as feature code sees it: destinations by feature route name. */
export interface FeatureNavigation {
  navigate(name: FeatureRouteName, params?: RouteParams): void;
  push(name: FeatureRouteName, params?: RouteParams): void;
  popTo(name: FeatureRouteName, params?: RouteParams): void;
  /** By native route name; the table is not consulted. */
  replace(name: string, params?: RouteParams): void;
  goBack(): void;
  popToTop(): void;
  setParams(params: RouteParams, key?: string): void;
  /** Only inside a screen. */
  setOptions?: (options: ScreenOptions) => void;
  /** Only inside a screen. */
  canGoBack?: () => boolean;
  getParam<T>(name: string, defaultValue?: T): unknown;
  getCurrentRouteName(): string | undefined;
  getRouteByName(name: string): NavigationState['routes'][number] | undefined;
}

/** The operations a stack screen's navigation object may or may not carry. */
interface ScreenNavigation extends NavigationProp<ParamListBase> {
  push?: (name: string, params?: RouteParams) => void;
  replace?: (name: string, params?: RouteParams) => void;
  popToTop?: () => void;
}

const nativeRoute = (name: FeatureRouteName, params?: RouteParams) =>
  featureRouteMap[name](params).native;

// The tab bar is the root of the logged-in stack: a way to a tab goes back to it, taking off
// the screens above, instead of stacking a second tab bar over them.
const TABS_ROUTE = 'RouteAppTabNavigator';
const navigateOptions = (routeName: string) =>
  routeName === TABS_ROUTE ? { merge: true, pop: true } : { merge: true };

const firstRouteNamed = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name);

function screenNavigation(
  navigation: ScreenNavigation,
  route: Route<string> | undefined,
): FeatureNavigation {
  const navigate = (name: FeatureRouteName, params?: RouteParams) => {
    const { routeName, params: nativeParams } = nativeRoute(name, params);
    navigation.navigate(routeName, nativeParams, navigateOptions(routeName));
  };
  return {
    navigate,
    // Back to the route where the stack already holds it, not a second copy over what is shown.
    popTo: (name, params) => {
      const { routeName, params: nativeParams } = nativeRoute(name, params);
      navigation.dispatch(StackActions.popTo(routeName, nativeParams, { merge: true }));
    },
    push: (name, params) => {
      const { routeName, params: nativeParams } = nativeRoute(name, params);
      navigation.push?.(routeName, nativeParams);
    },
    replace: (name, params) => navigation.replace?.(name, params),
    goBack: () => navigation.dispatch(CommonActions.goBack()),
    popToTop: () => navigation.popToTop?.(),
    setParams: (params) => navigation.setParams(params),
    setOptions: (options) => navigation.setOptions(options),
    canGoBack: () => navigation.canGoBack(),
    getParam: (name, defaultValue) => {
      const params = route?.params as RouteParams | undefined;
      if (params === undefined) return NavigationService.getParam(name, defaultValue);
      // Inside a screen any falsy value counts as unset.
      return params[name] || defaultValue;
    },
    getCurrentRouteName: () => route?.name ?? NavigationService.getCurrentRouteName(),
    // The screen's own stack first: the screens it was opened from are its siblings there.
    getRouteByName: (name) =>
      firstRouteNamed(navigation.getState(), name) ??
      firstRouteNamed(navigation.getParent()?.getState() ?? NavigationService.getState(), name),
  };
}

const serviceNavigation: FeatureNavigation = {
  navigate: (name, params) => {
    const { routeName, params: nativeParams } = nativeRoute(name, params);
    NavigationService.navigate({
      name: routeName,
      params: nativeParams,
      ...navigateOptions(routeName),
    });
  },
  popTo: (name, params) => {
    const { routeName, params: nativeParams } = nativeRoute(name, params);
    NavigationService.dispatch(StackActions.popTo(routeName, nativeParams, { merge: true }));
  },
  push: (name, params) => {
    const { routeName, params: nativeParams } = nativeRoute(name, params);
    NavigationService.push(routeName, nativeParams);
  },
  replace: (name, params) => NavigationService.replace(name, params),
  goBack: () => NavigationService.goBack(),
  popToTop: () => NavigationService.popToTop(),
  setParams: (params, key) => NavigationService.setParams(params, key),
  getParam: (name, defaultValue) => NavigationService.getParam(name, defaultValue),
  getCurrentRouteName: () => NavigationService.getCurrentRouteName(),
  getRouteByName: (name) => firstRouteNamed(NavigationService.getState(), name),
};

/**
 * Navigation bound to the screen the caller belongs to; outside any screen (components drawn
 * beside the navigation container) it acts on the container through the navigation service.
 */
export function useNavigation(): FeatureNavigation {
  const navigation: ScreenNavigation | undefined = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useMemo(
    () => (navigation ? screenNavigation(navigation, route) : serviceNavigation),
    [navigation, route],
  );
}
