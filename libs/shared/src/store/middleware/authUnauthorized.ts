import { isFailure } from '../derivedFlags/actionNames';
import { getSessionServices } from './sessionServices';
import { isPlainAction, type Link } from './types';

interface FailureDetails {
  statusCode?: unknown;
  metadata?: { biometrics_failed?: unknown };
}

function failureDetails(payload: unknown): FailureDetails | undefined {
  const details = (payload as { details?: unknown } | null | undefined)?.details;
  return typeof details === 'object' && details !== null ? details : undefined;
}

export const BIOMETRIC_REAUTH_ROUTE = 'RouteBiometricReauth';

/**
 * The 401 guard: a request that failed with 401 outside the routes reachable without a session
 * ends the session, or asks for biometric re-authentication when the biometric session lapsed.
 */
export const authUnauthorized: Link = (store) => (next) => (value) => {
  if (!isPlainAction(value)) return next(value);
  const result = next(value);
  const details = isFailure(value.type) ? failureDetails(value.payload) : undefined;
  if (details?.statusCode !== 401) return result;
  // Asked only of a 401: reading the navigator's route on every action would cost each dispatch.
  const services = getSessionServices();
  const routeName = services.getCurrentRouteName();
  if (routeName !== undefined && services.unauthorizedRouteNames.includes(routeName)) return result;
  if (details.metadata?.biometrics_failed === true) {
    services.navigate(BIOMETRIC_REAUTH_ROUTE, { biometricReauth: true });
  } else {
    void store.dispatch(services.logout() as never);
  }
  return result;
};
