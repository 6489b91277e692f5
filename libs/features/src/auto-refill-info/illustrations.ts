import { ASSET_HOST } from '@ruvo/shared';

/** The picture of the auto-refill and renewal sheets, from the asset host. */
export const AUTO_REFILL_ILLUSTRATION = `${ASSET_HOST}/illustrations/auto_refill.svg`;
