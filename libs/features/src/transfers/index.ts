export { ALL_ACTIVE_RXS, isKaiserPharmacy, type TransferRequest } from './transferRequest';
export {
  formatInitialMedications,
  formatMedications,
  type TransferMedication,
} from './formatMedications';
export { useCreateTransfer } from './useCreateTransfer';
export { KaiserActionSheet, type KaiserActionSheetProps } from './KaiserActionSheet';
export { TransferForm, type TransferFormProps } from './TransferForm';
export { TransferLearnMoreActionSheet } from './TransferLearnMoreActionSheet';
export { TransferSuccess } from './TransferSuccess';
export { TransferPrescription } from './TransferPrescription';
export { SendPrescriptionOptions } from './SendPrescriptionOptions';
export { PharmacyInfo } from './PharmacyInfo';
export { OnboardingPrescriptions } from './OnboardingPrescriptions';
export { TransferFormFooter, type TransferFormFooterProps } from './TransferFormFooter';
