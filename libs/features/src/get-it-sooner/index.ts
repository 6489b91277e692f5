export {
  MedicationDeliveryStatusPanel,
  type MedicationDeliveryStatusPanelProps,
} from './MedicationDeliveryStatusPanel';
export {
  NextAvailableDateActionSheet,
  type NextAvailableDateActionSheetProps,
} from './NextAvailableDateActionSheet';
export {
  NextAvailableDateDescription,
  type NextAvailableDateDescriptionProps,
} from './NextAvailableDateDescription';
export {
  NextAvailableDateInfoRow,
  type NextAvailableDateInfoRowProps,
} from './NextAvailableDateInfoRow';
export { NextAvailableDatePanel, type NextAvailableDatePanelProps } from './NextAvailableDatePanel';
export { PastCutoff } from './PastCutoff';
export { WantItSoonerPanel, type WantItSoonerPanelProps } from './WantItSoonerPanel';
export {
  OptionsToGetItSoonerActionSheet,
  type OptionsToGetItSoonerActionSheetProps,
} from './OptionsToGetItSoonerActionSheet';
export {
  formatNumberOfHoursAgo,
  GET_IT_SOONER_OPTIONS,
  getItSoonerOptionRows,
  getItSoonerTitle,
  type GetItSoonerOption,
  type GetItSoonerOptionRow,
} from './getItSoonerOptions';
export { useGetItSoonerFlow } from './useGetItSoonerFlow';
export { MultipleNextAvailableDatesForCart } from './MultipleNextAvailableDatesForCart';
