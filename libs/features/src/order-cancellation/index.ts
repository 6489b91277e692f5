export { AutoRefillOrderCancel } from './AutoRefillOrderCancel';
export { CancelOrderForm } from './CancelOrderForm';
export {
  canSubmitCancelation,
  getCancelationReasons,
  type CancelationReasonOption,
} from './cancelOrderFormRules';
export {
  getRemovingDeliveryWillAddEssentialsFee,
  type EssentialsFeeRuleProps,
} from './essentialsFeeRule';
export {
  filterAndSortNextDeliveryDates,
  useGetNextDeliveryDatesIfCancelled,
  type NextDeliveryDateIfCancelled,
} from './nextDeliveryDates';
export {
  RemovalWillAddEssentialsFeeWarning,
  type RemovalWillAddEssentialsFeeWarningProps,
} from './RemovalWillAddEssentialsFeeWarning';
