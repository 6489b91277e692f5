import { ASSET_HOST } from '@ruvo/shared';

const illustration = (name: string) => ({ uri: `${ASSET_HOST}/illustrations/${name}.svg` });

/** The pictures of the home task and transfer cards, served by the asset host. */
export const INSURANCE_CARD_FLAT_IMAGE = illustration('insurance_card');
export const CALENDAR_IMAGE = illustration('medsync_calendar');
export const CREDIT_CARD_IMAGE = illustration('credit_card');
export const PRESCRIPTION_IMAGE = illustration('transfer_prescription');
