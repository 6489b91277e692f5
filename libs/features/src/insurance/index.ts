export { CardFinderActionSheet } from './CardFinderActionSheet';
export {
  ConfirmCashPayActionSheet,
  type ConfirmCashPayActionSheetProps,
} from './ConfirmCashPayActionSheet';
export { AddInsurancePage } from './AddInsurancePage';
export { benefitSourceOf, useBenefitTargetUserID, type BenefitSource } from './benefitSource';
export { CashPayInsurance, type CashPayInsuranceProps } from './CashPayInsurance';
export { useCancelAddingBenefit } from './useCancelAddingBenefit';
export { EmptyInsurance, type EmptyInsuranceProps } from './EmptyInsurance';
export { InsuranceButton, type InsuranceButtonProps } from './InsuranceButton';
export { getInsuranceName } from './getInsuranceName';
export { INSURANCE_CARD_ILLUSTRATION } from './illustrations';
export { InsuranceList, type InsuranceListProps } from './InsuranceList';
export { ListItemInsurance, type ListItemInsuranceProps } from './ListItemInsurance';
export {
  InsuranceWarningActionSheet,
  type InsuranceWarningActionSheetProps,
} from './InsuranceWarningActionSheet';
export {
  useInsuranceWarningActionSheet,
  type UseInsuranceWarningActionSheetArgs,
} from './useInsuranceWarningActionSheet';
export {
  InsuranceDeletionActionSheet,
  type InsuranceDeletionActionSheetProps,
} from './InsuranceDeletionActionSheet';
export { getIsPhotoUpload } from './getIsPhotoUpload';
export { InsuranceCard, type InsuranceCardProps } from './InsuranceCard';
export { InsuranceImages, type InsuranceImagesProps } from './InsuranceImages';
export { PLAN_NAME_TO_LOGO } from './planLogos';
export {
  EditInsuranceActionSheet,
  type EditInsuranceActionSheetProps,
} from './EditInsuranceActionSheet';
export { InsuranceSection } from './InsuranceSection';
export { BenefitPage } from './BenefitPage';
export { BenefitForm, type BenefitFormProps } from './BenefitForm';
export { BenefitInputActionSheet } from './BenefitInputActionSheet';
export {
  getInferredInsuranceFormValues,
  getInitialInsuranceFormValues,
  type InsuranceFormValues,
} from './insuranceFormValues';
export { InsurancePhotoForm } from './InsurancePhotoForm';
export {
  InsuranceUploadPhotoButton,
  type InsuranceUploadPhotoButtonProps,
} from './InsuranceUploadPhotoButton';
export { UploadPhotoActionSheet, type UploadPhotoActionSheetProps } from './UploadPhotoActionSheet';
