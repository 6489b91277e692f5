export {
  MedSyncDeliveryRescheduleActionSheet,
  medSyncRescheduleTitle,
} from './MedSyncDeliveryRescheduleActionSheet';
export {
  isSaveOrderFailure,
  savedShipmentIds,
  STALE_FEES_ERROR_CODE,
  type SaveOrderError,
  type SaveOrderResult,
  type SaveOrderSuccess,
} from './saveOrderResult';
export { sendTipAnalyticsEvent, type TipAnalyticsEventArgs } from './sendTipAnalyticsEvent';
export { useHandleCreateOrderError } from './useHandleCreateOrderError';
export {
  useHandleCreateOrderSuccess,
  type CreateOrderSuccess,
} from './useHandleCreateOrderSuccess';
export { useInitializeNewOrder } from './useInitializeNewOrder';
export { useSaveOrder } from './useSaveOrder';
export { useSendCreateOrderAnalyticsEvent } from './useSendCreateOrderAnalyticsEvent';
export { CHECKOUT_STEPS, type CheckoutStep } from './checkoutSteps';
export {
  EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS,
  EarliestDateCompoundSheet,
} from './EarliestDateCompoundSheet';
export {
  nextCheckoutStep,
  type CheckoutStepFacts,
  type NextCheckoutStep,
} from './nextCheckoutStep';
export {
  EarliestDateCompoundActionSheet,
  ENTER_CHECKOUT_FAILED_TEXT,
  useCheckoutInterstitials,
} from './useCheckoutInterstitials';
export { useEnterCheckoutFlow } from './useEnterCheckoutFlow';
export { Checkout, type CheckoutProps } from './Checkout';
export { CheckoutContainer } from './CheckoutContainer';
export {
  CheckoutDeliverySummary,
  type CheckoutDeliverySummaryProps,
} from './CheckoutDeliverySummary';
export {
  CheckoutDeliverySummaryInfo,
  type CheckoutDeliverySummaryInfoProps,
} from './CheckoutDeliverySummaryInfo';
export { CheckoutStillNeedHelp, CheckoutTitle } from './CheckoutStillNeedHelp';
export { exitCheckoutSideEffects } from './exitCheckoutSideEffects';
export { MedSummaryList, type MedSummaryListProps } from './MedSummaryList';
export { OrderBundlingCheckoutDeliverySummary } from './OrderBundlingCheckoutDeliverySummary';
export { OrderButton, type HandleSaveOrder, type OrderButtonProps } from './OrderButton';
export { PaymentSectionMemo, type PaymentSectionProps } from './PaymentSectionMemo';
export { getIsSnoozingOrder } from '@ruvo/shared';
