export { RenewalRequestButton, type RenewalRequestButtonProps } from './RenewalRequestButton';
export {
  SelectMedicationsActionSheet,
  type SelectMedicationsActionSheetProps,
} from './SelectMedicationsActionSheet';
export {
  RenewalRequestActionSheet,
  type RenewalRequestActionSheetProps,
} from './RenewalRequestActionSheet';
export {
  RenewalRequestStatusActionSheet,
  type RenewalRequestStatusActionSheetProps,
} from './RenewalRequestStatusActionSheet';
export {
  RenewalCancelActionSheet,
  type RenewalCancelActionSheetProps,
} from './RenewalCancelActionSheet';
export { useRenewalStatusTimeline } from './useRenewalStatusTimeline';
export {
  renewalTimelineStations,
  type RenewalTimelineStation,
  type RenewalTimelineView,
} from './renewalTimeline';
export { ProviderPhoneLink } from './ProviderPhoneLink';
