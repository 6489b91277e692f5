import { getSessionServices } from '../middleware/sessionServices';

/**
 * What the session thunks use of navigation, which comes with its own feature: until it
 * registers, going back does nothing.
 */
export interface SessionHooks {
  goBack(): void;
}

let hooks: SessionHooks = { goBack: () => {} };

export function registerSessionHooks(provided: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...provided };
}

/** Navigation as the session thunks see it. */
export const sessionNavigation = {
  currentRouteName: () => getSessionServices().getCurrentRouteName(),
  navigate: (name: string, params?: Record<string, unknown>) =>
    getSessionServices().navigate(name, params),
  isUnauthorizedRoute: (name: string | undefined) =>
    name !== undefined && getSessionServices().unauthorizedRouteNames.includes(name),
  goBack: () => hooks.goBack(),
};
