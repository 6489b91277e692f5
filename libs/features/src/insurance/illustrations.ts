import { ASSET_HOST } from '@ruvo/shared';

export const INSURANCE_CARD_ILLUSTRATION = `${ASSET_HOST}/illustrations/insurance_card.svg`;

/** The mark of the restricted benefit partner Dallow. */
export const DALLOW_LOGO = `${ASSET_HOST}/illustrations/dallow_logo.svg`;
