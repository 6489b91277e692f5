/*
 * Builds the store's image sources on the shared asset host, once at module load.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const ESSENTIALS_LOGO = { uri: `${ASSET_HOST}/otc_categories/essentials_logo.svg` };
export const LOCATION_IMAGE = { uri: `${ASSET_HOST}/illustrations/location.svg` };
export const ALERT_IMAGE = { uri: `${ASSET_HOST}/illustrations/alert_issue.svg` };
