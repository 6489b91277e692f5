export { CompoundedMedicationActionSheet } from './InfoSheets';
export { MedDetails } from './MedDetails';
export { getMedDetailsPricingInfoFromPricing } from './pricingInfo';
export type { AddToCartSheets, UseAddToCartInterstitialSheets } from './CTAs';
