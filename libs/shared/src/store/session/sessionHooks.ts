import type { UnknownAction } from '@reduxjs/toolkit';
import { getSessionServices } from '../middleware/sessionServices';
import type { Thunk } from '../middleware/types';

/**
 * What the session thunks use of navigation and of the delivery list, which come with their own
 * features: until those register, going back does nothing and no delivery refresh is started.
 */
export interface SessionHooks {
  goBack(): void;
  fetchDeliveries(): Thunk | UnknownAction | undefined;
}

let hooks: SessionHooks = { goBack: () => {}, fetchDeliveries: () => undefined };

export function registerSessionHooks(provided: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...provided };
}

export function getSessionHooks(): SessionHooks {
  return hooks;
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
