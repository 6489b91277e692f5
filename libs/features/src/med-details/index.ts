export { CompoundedMedicationActionSheet, RefrigerationActionSheet } from './InfoSheets';
export { MedDetails } from './MedDetails';
export { MedDetailsWrapper } from './MedDetailsWrapper';
export { getMedDetailsPricingInfoFromPricing } from './pricingInfo';
export { parsePrepItems } from './parseText';
