export * from './addressInfoKeys';
export { AddressInfo } from './AddressInfo';
export { AddressInfoAlert } from './AddressInfoAlert';
export * from './signatureRules';
export {
  useCheckoutAddressErrors,
  useCheckoutAddressInfoKeys,
  useCurrentDeliveryMode,
  useSignatureConfirmation,
} from './useCheckoutAddressInfo';
export { useCheckoutViewed } from './useCheckoutViewed';
