import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteParams } from './featureRouteMap';

/** The one navigation-container reference; the navigation container attaches itself here. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface NavigateArgs {
  name: string;
  params?: RouteParams;
  merge?: boolean;
  /** Back to a route of that name where the stack holds one, instead of adding another. */
  pop?: boolean;
}

const isReady = () => navigationRef.isReady();

/**
 * Navigation for code without a screen of its own. Until the container is ready every operation
 * but `push` does nothing and returns nothing: a call made then is lost, not queued.
 */
export const NavigationService = {
  navigationRef,

  navigate({ name, params, merge, pop }: NavigateArgs): void {
    if (isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, { merge, pop }));
  },

  // Pushes come from screens, whose container is always ready, so no readiness test is made.
  push(name: string, params?: RouteParams): void {
    navigationRef.dispatch(StackActions.push(name, params));
  },

  replace(name: string, params?: RouteParams): void {
    if (isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },

  goBack(): void {
    if (isReady()) navigationRef.dispatch(CommonActions.goBack());
  },

  popToTop(): void {
    if (isReady()) navigationRef.dispatch(StackActions.popToTop());
  },

  dispatch(action: NavigationAction): void {
    if (isReady()) navigationRef.dispatch(action);
  },

  setParams(params: RouteParams, key?: string): void {
    if (isReady()) navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
  },

  /** The focused route's param; the default only when the param is null or absent. */
  getParam<T>(name: string, defaultValue?: T): unknown {
    if (!isReady()) return undefined;
    const params = navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
    return params?.[name] ?? defaultValue;
  },

  getState(): NavigationState | undefined {
    return isReady() ? navigationRef.getRootState() : undefined;
  },

  /** The focused route of the whole tree: inside the tabs, the focused tab. */
  getCurrentRouteName(): string | undefined {
    return isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  canGoBack(): boolean | undefined {
    return isReady() ? navigationRef.canGoBack() : undefined;
  },
};
