export {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt,
  findCorrespondingShipmentPaymentMethodFromPaymentMethod,
  getPaymentMethodName,
  getVisiblePaymentMethods,
} from './paymentMethodChecks';
export {
  ADD_NEW_METHOD_LABEL,
  UNABLE_TO_VALIDATE_CARD,
  usePaymentOptions,
  type PaymentOptionsArgs,
  type PaymentSelectOption,
} from './usePaymentOptions';
export { AddPaymentCard, type AddPaymentCardProps } from './AddPaymentCard';
export { AddPaymentCardActionSheet } from './AddPaymentCardActionSheet';
export {
  AddPaymentMethodActionSheet,
  type AddPaymentMethodActionSheetProps,
} from './AddPaymentMethodActionSheet';
export { createPaymentCard, formatToken, type CreatePaymentCardArgs } from './createPaymentCard';
export { getPlaidEvent } from './getPlaidEvent';
export { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';
export { PlaidListNavigation, type PlaidListNavigationProps } from './PlaidListNavigation';
export { CourierTipCard, type CourierTipCardProps } from './CourierTipCard';
export { CourierTipInput, type CourierTipInputProps } from './CourierTipInput';
export { CustomAmountInput, TEST_ID, type CustomAmountInputProps } from './CustomAmountInput';
export { TipInfoActionSheet, type TipInfoActionSheetProps } from './TipInfoActionSheet';
export { UnorderedTextList, type UnorderedTextListProps } from './UnorderedTextList';
export { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';
export { useGetCheckoutTotalPrice } from './useGetCheckoutTotalPrice';
export { useNativePay } from './useNativePay';
