export {
  CALCULATION_INFO_STRINGS,
  CETROTIDE_FIRST_FILL_DAYS_SUPPLY_OPTIONS,
  DAYS_SUPPLY_OPTIONS,
  FertilityCycleMedicationTypeMap,
  isExcessSupply,
  MEDICATION_TYPES_DISPLAY,
  medicationTypeDisplay,
  supplyOptionsFor,
  type FertilityCycleMedicationType,
  type SupplyOption,
} from './medicationTypes';
export {
  getDaysSupplyOnHandByMedType,
  getEligiblePrescriptionMedTypes,
  getMedTypeByPrescriptionID,
  getNestoraWizardDosages,
  getPrescriptionIDsByMedType,
  type NestoraWizardDosage,
} from './wizardSelectors';
export { getNestoraProgressBarProps, getNestoraWizardNextRoute } from './wizardRoutes';
export {
  NestoraWizardStepsHeaderContent,
  type NestoraWizardStepsHeaderContentProps,
} from './NestoraWizardStepsHeaderContent';
export { NestoraWizardPage, type NestoraWizardPageProps } from './NestoraWizardPage';
export { NestoraBackground } from './NestoraBackground';
export { NestoraWizardIntro, NestoraWizardIntro2, NestoraWizardIntro3 } from './NestoraWizardIntro';
export {
  DosagesInfoActionSheet,
  StartDateInfoActionSheet,
  TriggerDateInfoActionSheet,
} from './InfoActionSheets';
export {
  DosageChangeContactNestoraActionSheet,
  ExcessSupplyContactNestoraActionSheet,
  LeftoverMedsInfoAndContactNestoraActionSheet,
} from './ContactActionSheets';
export { CalculationInfoActionSheet } from './CalculationInfoActionSheet';
export { LeftoverMedInput, type LeftoverMedInputProps } from './LeftoverMedInput';
export { CalculatingQuantities } from './CalculatingQuantities';
export { MISSING_CYCLE_ID_TEXT, useUpdateFertilityCycle } from './useUpdateFertilityCycle';
export { useWizardPageView } from './useWizardPageView';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { SCHEDULE_DELIVERY_PICTURE } from './wizardImages';
export {
  OrderEarlyLearnMoreLink,
  type OrderEarlyLearnMoreLinkProps,
} from './OrderEarlyLearnMoreLink';
