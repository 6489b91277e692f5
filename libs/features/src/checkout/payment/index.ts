export {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt,
  findCorrespondingShipmentPaymentMethodFromPaymentMethod,
  getPaymentMethodName,
  getVisiblePaymentMethods,
} from './paymentMethodChecks';
export {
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
export { getCheckoutTipErrors, TIP_PAYMENT_ERROR_MESSAGES } from './checkoutTipErrors';
export { useCheckoutTipErrors } from './useCheckoutTipErrors';
export { getCheckoutTotal, type CheckoutTotalInputs } from './checkoutTotal';
export {
  getDeliveryFeeCopy,
  type DeliveryFeeCopy,
  type DeliveryFeeCopyInputs,
} from './deliveryFeeCopy';
export { LocalWalletPaySheet } from './LocalWalletPaySheet';
export {
  CUSTOM_AMOUNT_PLACEHOLDER,
  MAX_PAYMENT_AMOUNT,
  MAX_PAYMENT_AMOUNT_LENGTH,
  splitPaymentAmounts,
} from './splitAmounts';
export { useGetCheckoutTotalPrice } from './useGetCheckoutTotalPrice';
export { useNativePay, type HandleNativePay } from './useNativePay';
export {
  getWalletPayLineItems,
  type WalletPayLineItem,
  type WalletPayLineItemsInputs,
} from './walletPayLineItems';
export { getUsersInCart, getUsersWhoNeedPhotoID } from './cartUsers';
export {
  CheckoutPaymentSelector,
  type CheckoutPaymentSelectorProps,
} from './CheckoutPaymentSelector';
export {
  CheckoutSplitPaymentSelector,
  type CheckoutSplitPaymentSelectorProps,
} from './CheckoutSplitPaymentSelector';
export { PaymentAmount, type PaymentAmountProps } from './PaymentAmount';
export { PaymentMethodRow, type PaymentMethodRowProps } from './PaymentMethodRow';
export { SplitPaymentAutoRefillMessage } from './SplitPaymentAutoRefillMessage';
export { useCartUsers } from './useCartUsers';
export { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';
export { TipPaymentActionSheet } from './TipPaymentActionSheet';
export { TipPaymentMethodPicker, type TipPaymentMethodPickerProps } from './TipPaymentMethodPicker';
export { useDeliveryFeeCopy } from './useDeliveryFeeCopy';
export { usePaymentSlot, type PaymentSlotArgs } from './usePaymentSlot';
export { PaymentTypeRow, type PaymentTypeRowProps } from './PaymentTypeRow';
export { LocalLinkPageFrame } from './LocalLinkPageFrame';
export { useBankAccountLink, type BankAccountLinkArgs } from './useBankAccountLink';
export { useSaveCard } from './useSaveCard';
export { BankAccountTypeRow, CreditCardTypeRow } from './addMethodRows';
