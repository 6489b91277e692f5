import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import { LOGOUT_SUCCEEDED } from '../storeActionTypes';
import type { Thunk } from './types';

/**
 * What the session middlewares use of navigation, the session thunks and the onboarding and rating
 * selectors. Those live with their own features, which register them at start-up; until a feature
 * has done so its entry keeps the safe stand-in below.
 */
export interface SessionServices {
  getCurrentRouteName(): string | undefined;
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** Routes reachable without a session: failures there never end one. */
  unauthorizedRouteNames: readonly string[];
  logout(): Thunk | UnknownAction;
  fetchUsers(): Thunk<Promise<unknown>>;
  /** Resolves true when it has sent the patient to re-authenticate or logged out. */
  handleBiometricReauthenticationRedirect(): Thunk<Promise<boolean>>;
  fetchPendingRateShipment(): Thunk<Promise<boolean>>;
  getShouldPromptUserForPhiAuth(state: RootState): boolean;
  getShouldPromptRateShipment(state: RootState): boolean;
}

const standIns: SessionServices = {
  getCurrentRouteName: () => undefined,
  navigate: () => {},
  unauthorizedRouteNames: [],
  // Ends the session locally: the store resets exactly as after a full logout.
  logout: () => ({ type: LOGOUT_SUCCEEDED }),
  fetchUsers: () => async () => undefined,
  handleBiometricReauthenticationRedirect: () => async () => false,
  fetchPendingRateShipment: () => async () => false,
  getShouldPromptUserForPhiAuth: () => false,
  getShouldPromptRateShipment: () => false,
};

let services: SessionServices = { ...standIns };

/** Features hand their session operations to the middlewares (at start-up, once each). */
export function registerSessionServices(provided: Partial<SessionServices>): void {
  services = { ...services, ...provided };
}

/** Back to the stand-ins (tests). */
export function resetSessionServices(): void {
  services = { ...standIns };
}

export function getSessionServices(): SessionServices {
  return services;
}
