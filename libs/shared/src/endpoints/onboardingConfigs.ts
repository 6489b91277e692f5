/*
 * Builds a set of GET operations over one shared base path, one for each onboarding page. Creating
 * the set sends nothing: a returned function calls the handler when invoked, with `{}` in place of
 * parameters or options left out.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

const BASE = '/v1/onboarding/configs';

/** The page configurations of onboarding. */
export function ConfigsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchLandingPage: operation(handler, 'GET', `${BASE}/landing_page`),
    fetchMedConfirmation: operation(handler, 'GET', `${BASE}/med_confirmation`),
    fetchInsurance: operation(handler, 'GET', `${BASE}/insurance`),
    fetchMedicalInfo: operation(handler, 'GET', `${BASE}/medical_info`),
    fetchTransfer: operation(handler, 'GET', `${BASE}/transfer`),
    fetchPhiAuthorization: operation(handler, 'GET', `${BASE}/phi_authorization`),
    fetchCreateAccount: operation(handler, 'GET', `${BASE}/create_account`),
    fetchOnboardSuccess: operation(handler, 'GET', `${BASE}/onboard_success`),
  };
}
