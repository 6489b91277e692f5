export { AutoRefillToggle, type AutoRefillToggleProps } from './AutoRefillToggle';
export { OrderTypeActionSheet, type OrderTypeActionSheetProps } from './OrderTypeActionSheet';
export { AutoRefillRadioOptions, type AutoRefillRadioOptionsProps } from './AutoRefillRadioOptions';
export { OrderTypeSelection, type OrderTypeSelectionProps } from './OrderTypeSelection';
export {
  OrderTypeSelectionSection,
  type OrderTypeSelectionSectionProps,
} from './OrderTypeSelectionSection';
export {
  AUTO_REFILL_RADIO_VALUES,
  ORDER_TYPE_CONTEXT,
  type AutoRefillChoice,
  type OrderTypeContextValue,
} from './orderTypeContext';
export { useCanChangeAutoRefillStatus, useCanRemoveMedication } from './editRules';
export { useShipmentID } from './useShipmentID';
