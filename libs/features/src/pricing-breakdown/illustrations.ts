/*
 * Builds the address of the service fee picture from the shared asset host.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const SERVICE_FEE_ILLUSTRATION = `${ASSET_HOST}/illustrations/service_fee.svg`;
