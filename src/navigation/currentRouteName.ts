import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route now shown: the last route of the root stack, or the focused tab when that route is
 * the tab navigator and the tabs have a state of their own.
 */
export function currentRouteName(state: AnyState): string {
  const last = state.routes[state.routes.length - 1];
  const name = last?.name || 'unknown';
  if (name !== 'RouteAppTabNavigator') return name;
  const tabs = state.routes[state.index ?? 0]?.state;
  if (!tabs?.routeNames || tabs.index === undefined) return name;
  return tabs.routeNames[tabs.index] ?? name;
}
