export { DosageCheck } from './DosageCheck';
export { LeftoverMeds } from './LeftoverMeds';
export { OrderConfirmation } from './OrderConfirmation';
export { QuantitiesReview } from './QuantitiesReview';
export { StimStartDateScreen } from './StimStartDate';
export { TriggerDateScreen } from './TriggerDate';
