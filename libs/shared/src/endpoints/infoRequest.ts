/*
 * Binds one handler to the calls of a multi-page request. The auth and comms-config pages each
 * pair a GET for their content with a POST that submits a record; the landing, insurance and
 * complete pages are only read.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/**
 * Shared prefix with the version included, so callers name none.
 */
const BASE = '/v1/hub_referral/info_request';

/** The pages of a hub-referral information request. */
export function InfoRequestEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchLandingPageContent: operation(handler, 'GET', `${BASE}/fetch_landing_page_content`),
    fetchAuthPageContent: operation(handler, 'GET', `${BASE}/fetch_auth_page_content`),
    createAuth: operation(handler, 'POST', `${BASE}/create_auth`),
    fetchInsurancePageContent: operation(handler, 'GET', `${BASE}/fetch_insurance_page_content`),
    fetchCommsConfigPageContent: operation(
      handler,
      'GET',
      `${BASE}/fetch_comms_config_page_content`,
    ),
    createCommsConfig: operation(handler, 'POST', `${BASE}/create_comms_config`),
    fetchCompletePageContent: operation(handler, 'GET', `${BASE}/fetch_complete_page_content`),
  };
}
