/*
 * Image source of the rating page, served from the configured asset host.
 */
import { config } from '@ruvo/shared';

export const DELIVERY_ILLUSTRATION = { uri: `${config.ASSET_HOST}/illustrations/delivery.svg` };
