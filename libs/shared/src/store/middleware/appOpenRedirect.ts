import { logger } from '../../logging/logger';
import { getCurrentUser } from '../session/users/usersSelectors';
import { SET_PRESENCE } from '../slices/presence';
import { LOGIN_SUCCEEDED } from '../storeActionTypes';
import { getSessionServices } from './sessionServices';
import { isPlainAction, type Link, type StoreAccess } from './types';

const PHI_AUTHORIZATION_ROUTE = 'RouteExistingPatientPhiAuthorization';
const RATE_SHIPMENT_ROUTE = 'RouteRateShipment';

async function redirectOnOpen({ dispatch, getState }: StoreAccess): Promise<void> {
  const services = getSessionServices();
  if (await dispatch(services.handleBiometricReauthenticationRedirect())) return;
  try {
    await dispatch(services.fetchUsers());
  } catch {
    // A failed refresh does not stop the redirect: it goes on with the state it finds.
  }
  // Without the patient's record (a browser keeps none across a reload, and the refresh failed)
  // their earlier answer is unknown: the form would show every choice unticked, and sending it,
  // or closing it, would overwrite that answer. The next opening asks once the record is back.
  const state = getState();
  if (getCurrentUser(state) && services.getShouldPromptUserForPhiAuth(state)) {
    // The question already showing keeps its route: leading to it again would clear the params
    // the screen set on it, and its close button would then leave without saving the answer.
    if (services.getCurrentRouteName() !== PHI_AUTHORIZATION_ROUTE) {
      services.navigate(PHI_AUTHORIZATION_ROUTE);
    }
    return;
  }
  const checked = await dispatch(services.fetchPendingRateShipment());
  // A rating screen already showing may have come from a survey's link: leading to the rating
  // again would take the link's survey away and rate the pending delivery in its place.
  if (services.getCurrentRouteName() === RATE_SHIPMENT_ROUTE) return;
  if (checked && services.getShouldPromptRateShipment(getState())) {
    services.navigate(RATE_SHIPMENT_ROUTE);
  }
}

/**
 * When the app comes to the foreground or a log-in succeeds with a session stored: check the
 * biometric session, refresh the users, then lead to the health-information consent or the
 * delivery rating when one is due. Runs after the triggering dispatch has returned.
 */
export const appOpenRedirect: Link = (store) => (next) => (value) => {
  const result = next(value);
  if (!isPlainAction(value) || (value.type !== SET_PRESENCE && value.type !== LOGIN_SUCCEEDED)) {
    return result;
  }
  const { presence, auth } = store.getState();
  if (presence.appState === 'active' && auth.loggedInAt) {
    redirectOnOpen(store).catch(() => logger.warn('app-open redirect stopped'));
  }
  return result;
};
