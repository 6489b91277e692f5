import { ASSET_HOST } from '@ruvo/shared';

/** The home cards' pictures, from the asset host. */
export const PILL_BOTTLE_ILLUSTRATION = `${ASSET_HOST}/illustrations/pill_bottle.svg`;
export const SYRINGE_AND_VIALS_ILLUSTRATION = `${ASSET_HOST}/illustrations/syringe-and-vials.svg`;
