export {
  MedicationItem,
  type EditMedicationRequest,
  type MedicationItemProps,
} from './MedicationItem';
export { getMedImageURL } from './getMedImageURL';
export {
  buildListItemDescriptions,
  type MedicationItemFacts,
  type MedicationItemLine,
} from './medicationItemLines';
export {
  EditMedicationItemButton,
  type EditMedicationItemButtonProps,
} from './EditMedicationItemButton';
export {
  EditMedicationActionSheet,
  type EditMedicationActionSheetProps,
} from './EditMedicationActionSheet';
export { ChangeMedicationItemQuantity } from './ChangeMedicationItemQuantity';
export { PriceOptionChangeListItem } from './PriceOptionChangeListItem';
export { SelectPriceOptionActionSheet } from './SelectPriceOptionActionSheet';
export { PriceDescription, type PriceDescriptionProps } from './PriceDescription';
export { UnavailablePriceDescription } from './UnavailablePriceDescription';
export { useCartSelectedPricingInfoForPrescription } from './useCartSelectedPricingInfoForPrescription';
export { useSavingsAppliedDescriptions } from './useSavingsAppliedDescriptions';
