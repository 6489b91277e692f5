export { LearnMore } from './LearnMore';
export { PrEPMedicationMonograph } from './PrEPMedicationMonograph';
export { useSelectPrescriptionFromParamsEffect } from './useSelectPrescriptionFromParamsEffect';
