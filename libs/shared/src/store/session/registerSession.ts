/*
 * Fills the registry through which the session middlewares reach thunks and selectors such as
 * log-out and the users fetch.
 */
import { registerSessionServices } from '../middleware/sessionServices';
import { fetchPendingRateShipment } from '../slices/rateShipment/rateShipmentActions';
import { getShouldPromptRateShipment } from '../slices/rateShipment/rateShipmentSelectors';
import { logout } from './auth/logoutThunk';
import { handleBiometricReauthenticationRedirect } from './biometrics/biometricsThunks';
import { getShouldPromptUserForPhiAuth } from './onboarding/onboardingSelectors';
import { fetchUsers } from './users/usersThunks';

/** Hands the session thunks and selectors to the session middlewares (once, at start-up). */
export function registerSessionFeature(): void {
  // Both rate-shipment entries are imported from the slices folder, although the prompts folder
  // beside this module exports functions with the same names.
  registerSessionServices({
    logout,
    fetchUsers,
    handleBiometricReauthenticationRedirect,
    fetchPendingRateShipment,
    getShouldPromptUserForPhiAuth,
    getShouldPromptRateShipment,
  });
}
