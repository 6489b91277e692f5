import { ASSET_HOST } from '@ruvo/shared';

const illustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;

/** The satisfaction survey's picture: a thumb up beside a thumb down. */
export const THUMBS_UP_AND_DOWN_ILLUSTRATION = illustration('thumbs_up_and_down');
/** The needle prompt's picture: a syringe beside medication vials. */
export const NEEDLE_AND_MEDICATIONS_ILLUSTRATION = illustration('needle_and_medications');
/** The combine sheet's picture: a parcel with wings. */
export const BOX_WITH_WINGS_ILLUSTRATION = illustration('box_with_wings');
/** The tip payment sheet's picture: a payment card with its stripe. */
export const CREDIT_CARD_ILLUSTRATION = illustration('credit_card');
