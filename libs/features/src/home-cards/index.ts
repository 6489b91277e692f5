export { AnimatedPageWithHeader, type AnimatedPageWithHeaderProps } from './AnimatedPageWithHeader';
export { fillHomescreenBanner, type HomescreenBanner } from './fillHomescreenBanner';
export { getEligiblePromos, getEligibleViewedPromos } from './eligiblePromos';
export { homeIllustration } from './homeIllustrations';
export { toHomescreenTransfer } from './homescreenTransfer';
export { NavigationRows } from './NavigationRows';
export { generateSectionCounts, type HomescreenSectionCounts } from './sectionCounts';
export { sectionCard, type SectionCardContext } from './sectionCards';
export { SECTION_LABELS, SectionTypeMap, UNCONFIRMED_SHIPMENT_LABELS } from './sectionTypes';
export { ConfirmationTypeMap, PatientTaskTypeMap } from './taskTypes';
export { headerHeightFor, useAnimateIn } from './useAnimateIn';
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
