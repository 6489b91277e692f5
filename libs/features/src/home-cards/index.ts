export { AnimatedPageWithHeader, type AnimatedPageWithHeaderProps } from './AnimatedPageWithHeader';
export {
  ActiveDot,
  CarouselPagination,
  dotRowWidth,
  InactiveDot,
  PaginationDots,
  type CarouselPaginationProps,
  type PaginationDotsProps,
} from './CarouselPagination';
export { CompletedTransferCard, type CompletedTransferCardProps } from './CompletedTransferCard';
export {
  DeliveredShipmentCard,
  DeliveredShipmentInfo,
  type DeliveredShipmentCardProps,
  type DeliveredShipmentInfoProps,
} from './DeliveredShipmentCard';
export { DueForRefill, type DueForRefillProps } from './DueForRefill';
export {
  EarlyOrderEligibleCTA,
  OrderEarlyCTA,
  PrescriptionTrackerModal,
  type OrderEarlyCTAProps,
  type PrescriptionTrackerModalProps,
} from './EarlyOrderCTAs';
export { getEligiblePromos, getEligibleViewedPromos } from './eligiblePromos';
export { fillHomescreenBanner, type HomescreenBanner } from './fillHomescreenBanner';
export {
  formatShipmentRows,
  type ShipmentRowEntry,
  type ShipmentRowFacts,
} from './formatShipmentRows';
export { homeIllustration } from './homeIllustrations';
export {
  familyByline,
  homePrescriptionId,
  type HomescreenPrescription,
} from './homescreenPrescription';
export {
  getDeliveredOrderLabel,
  getUpcomingOrderLabel,
  type HomescreenShipment,
} from './homescreenShipment';
export { toHomescreenTransfer } from './homescreenTransfer';
export { InjectionGuides, restingIndex } from './InjectionGuides';
export { useShownInjectionGuides } from './shownInjectionGuides';
export { MessageCenterIcon } from './MessageCenterIcon';
export { NavigationRows } from './NavigationRows';
export { NeedsInsuranceCard, type NeedsInsuranceCardProps } from './NeedsInsuranceCard';
export { NewPrescriptions, type NewPrescriptionsProps } from './NewPrescriptions';
export { NewYearInsuranceCard, type NewYearInsuranceCardProps } from './NewYearInsuranceCard';
export {
  OutOfRefillCardRow,
  OutOfRefillsCard,
  type OutOfRefillCardRowProps,
  type OutOfRefillsCardProps,
} from './OutOfRefillsCard';
export { PatientTasksSection, type PatientTasksSectionProps } from './PatientTasksSection';
export type { FailedPaymentTask, PatientTask, UnconfirmedShipment } from './patientTaskTypes';
export { PendingTransferCard, type PendingTransferCardProps } from './PendingTransferCard';
export { PrescriptionCTA } from './PrescriptionCTA';
export { choosePrescriptionCTA, type PrescriptionCTAKind } from './prescriptionCTAChoice';
export {
  AddedCTA,
  AddToCartCTA,
  DefaultCTA,
  EarlyOrderRequestedCTA,
  type DefaultCTAProps,
  type EarlyOrderRequestedCTAProps,
  type PrescriptionCTAProps,
} from './PrescriptionCTAs';
export { PrescriptionImage, type PrescriptionImageProps } from './PrescriptionImage';
export {
  PrescriptionInfo,
  prescriptionPriceLine,
  type PrescriptionInfoProps,
} from './PrescriptionInfo';
export { RefAnchor, type RefAnchorProps } from './RefAnchor';
export { REFILL_REQUESTED, RenewalStatusTag, type RenewalStatusTagProps } from './RenewalStatusTag';
export { sectionCard, type SectionCardContext } from './sectionCards';
export { generateSectionCounts, type HomescreenSectionCounts } from './sectionCounts';
export { SECTION_LABELS, SectionTypeMap, UNCONFIRMED_SHIPMENT_LABELS } from './sectionTypes';
export { calcCardWidth, cardWidthFor, Slider, type SliderItem, type SliderProps } from './Slider';
export { ConfirmationTypeMap, PatientTaskTypeMap } from './taskTypes';
export { Transfer, TransferRequests } from './TransferRequests';
export { CompletedTransferSection, PendingTransferSection } from './TransferSections';
export { getPharmacyString, getPrescriptionsString } from './transferTexts';
export {
  UnconfirmedShipmentCard,
  type UnconfirmedShipmentCardProps,
} from './UnconfirmedShipmentCard';
export {
  UpcomingShipmentCard,
  ViewAllShipmentsCTA,
  type UpcomingShipmentCardProps,
} from './UpcomingShipmentCard';
export {
  UpdatePaymentMethodCard,
  type UpdatePaymentMethodCardProps,
} from './UpdatePaymentMethodCard';
export { headerHeightFor, useAnimateIn } from './useAnimateIn';
export { useViewPrescriptionDetails } from './useViewPrescriptionDetails';
export {
  EarlyOrderRequestedLabel,
  WaitingOnNestoraTag,
  type EarlyOrderRequestedLabelProps,
  type WaitingOnNestoraTagProps,
} from './WaitingOnNestoraTag';
