export { SECTION_LABELS } from './sectionLabels';
export {
  familyByline,
  homePrescriptionId,
  type HomescreenPrescription,
} from './homescreenPrescription';
export { choosePrescriptionCTA, type PrescriptionCTAKind } from './prescriptionCTAChoice';
export {
  DETAILS_LOADING,
  DETAILS_NOT_AVAILABLE,
  PRESCRIPTION_NOT_FOUND,
  useViewPrescriptionDetails,
} from './useViewPrescriptionDetails';
export {
  EarlyOrderRequestedLabel,
  WaitingOnNestoraTag,
  type EarlyOrderRequestedLabelProps,
  type WaitingOnNestoraTagProps,
} from './WaitingOnNestoraTag';
export {
  AddedCTA,
  AddToCartCTA,
  DefaultCTA,
  EarlyOrderRequestedCTA,
  type DefaultCTAProps,
  type EarlyOrderRequestedCTAProps,
  type PrescriptionCTAProps,
} from './PrescriptionCTAs';
export {
  EarlyOrderEligibleCTA,
  OrderEarlyCTA,
  PrescriptionTrackerModal,
  type OrderEarlyCTAProps,
  type PrescriptionTrackerModalProps,
} from './EarlyOrderCTAs';
export { PrescriptionCTA } from './PrescriptionCTA';
export { PrescriptionImage, type PrescriptionImageProps } from './PrescriptionImage';
export {
  PrescriptionInfo,
  prescriptionPriceLine,
  type PrescriptionInfoProps,
} from './PrescriptionInfo';
export { calcCardWidth, cardWidthFor, Slider, type SliderItem, type SliderProps } from './Slider';
export { NewPrescriptions, type NewPrescriptionsProps } from './NewPrescriptions';
export { DueForRefill, type DueForRefillProps } from './DueForRefill';
export { RefAnchor, type RefAnchorProps } from './RefAnchor';
export { REFILL_REQUESTED, RenewalStatusTag, type RenewalStatusTagProps } from './RenewalStatusTag';
export {
  OutOfRefillCardRow,
  OutOfRefillsCard,
  type OutOfRefillCardRowProps,
  type OutOfRefillsCardProps,
} from './OutOfRefillsCard';
export {
  ActiveDot,
  CarouselPagination,
  dotRowWidth,
  InactiveDot,
  PaginationDots,
  type CarouselPaginationProps,
  type PaginationDotsProps,
} from './CarouselPagination';
export { InjectionGuides, restingIndex } from './InjectionGuides';
export {
  getDeliveredOrderLabel,
  getUpcomingOrderLabel,
  type HomescreenShipment,
} from './homescreenShipment';
export {
  UpcomingShipmentCard,
  ViewAllShipmentsCTA,
  type UpcomingShipmentCardProps,
} from './UpcomingShipmentCard';
export {
  DeliveredShipmentCard,
  DeliveredShipmentInfo,
  type DeliveredShipmentCardProps,
  type DeliveredShipmentInfoProps,
} from './DeliveredShipmentCard';
