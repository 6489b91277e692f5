export { SECTION_LABELS, UNCONFIRMED_SHIPMENT_LABELS } from './sectionLabels';
export { ConfirmationTypeMap, PatientTaskTypeMap } from './taskTypeMaps';
export type { FailedPaymentTask, PatientTask, UnconfirmedShipment } from './patientTaskTypes';
export { PatientTasksSection, type PatientTasksSectionProps } from './PatientTasksSection';
export { NeedsInsuranceCard, type NeedsInsuranceCardProps } from './NeedsInsuranceCard';
export { NewYearInsuranceCard, type NewYearInsuranceCardProps } from './NewYearInsuranceCard';
export {
  formatCreditCards,
  UpdatePaymentMethodCard,
  type UpdatePaymentMethodCardProps,
} from './UpdatePaymentMethodCard';
export { RefAnchor, type RefAnchorProps } from './RefAnchor';
export {
  UnconfirmedShipmentCard,
  type UnconfirmedShipmentCardProps,
} from './UnconfirmedShipmentCard';
export {
  formatShipmentRows,
  type ShipmentRowEntry,
  type ShipmentRowFacts,
} from './formatShipmentRows';
export { PendingTransferCard, type PendingTransferCardProps } from './PendingTransferCard';
export { CompletedTransferCard, type CompletedTransferCardProps } from './CompletedTransferCard';
export { CompletedTransferSection, PendingTransferSection } from './TransferSections';
export { Transfer, TransferRequests } from './TransferRequests';
export { getPharmacyString, getPrescriptionsString } from './transferTexts';
