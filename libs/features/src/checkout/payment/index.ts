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
