import { ASSET_HOST } from '@ruvo/shared';

export const INSURANCE_CARD_ILLUSTRATION = `${ASSET_HOST}/illustrations/insurance_card.svg`;
