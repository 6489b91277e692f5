import { ASSET_HOST } from '@ruvo/shared';

/** A home illustration of the asset host, by its asset name. */
export const homeIllustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;

const picture = (name: string) => ({ uri: homeIllustration(name) });

/** The pictures of the home cards. */
export const PILL_BOTTLE_ILLUSTRATION = homeIllustration('pill_bottle');
export const SYRINGE_AND_VIALS_ILLUSTRATION = homeIllustration('syringe-and-vials');
export const INSURANCE_CARD_FLAT_IMAGE = picture('insurance_card');
export const CALENDAR_IMAGE = picture('calendar');
export const CREDIT_CARD_IMAGE = picture('credit_card');
export const PRESCRIPTION_IMAGE = picture('transfer_prescription');
