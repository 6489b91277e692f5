export { CardFinderActionSheet } from './CardFinderActionSheet';
export {
  ConfirmCashPayActionSheet,
  type ConfirmCashPayActionSheetProps,
} from './ConfirmCashPayActionSheet';
export { EmptyInsurance, type EmptyInsuranceProps } from './EmptyInsurance';
export { getInsuranceName } from './getInsuranceName';
export { INSURANCE_CARD_ILLUSTRATION } from './illustrations';
export { InsuranceList, type InsuranceListProps } from './InsuranceList';
export { ListItemInsurance, type ListItemInsuranceProps } from './ListItemInsurance';
export {
  InsuranceDeletionActionSheet,
  type InsuranceDeletionActionSheetProps,
} from './InsuranceDeletionActionSheet';
export { getIsPhotoUpload } from './getIsPhotoUpload';
export { InsuranceCard, type InsuranceCardProps } from './InsuranceCard';
export { InsuranceImages, type InsuranceImagesProps } from './InsuranceImages';
export { PLAN_NAME_TO_LOGO } from './planLogos';
export { CashPayInsurance } from './CashPayInsurance';
export {
  EditInsuranceActionSheet,
  type EditInsuranceActionSheetProps,
} from './EditInsuranceActionSheet';
export { InsuranceButton, type InsuranceButtonProps } from './InsuranceButton';
export { InsuranceSection } from './InsuranceSection';
