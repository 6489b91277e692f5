export * from './addressInfoKeys';
export * from './signatureRules';
export {
  useCheckoutAddressErrors,
  useCheckoutAddressInfoKeys,
  useCurrentDeliveryMode,
  useSignatureConfirmation,
} from './useCheckoutAddressInfo';
export { AddressFormActionSheet, type AddressFormActionSheetProps } from './AddressFormActionSheet';
export { addressListDescriptions } from './addressListDescriptions';
export { AddressListItem, type AddressListItemProps } from './AddressListItem';
export { AddressSelector, type AddressSelectorProps } from './AddressSelector';
export {
  AddressFormAdditionalFields,
  type AddressFormAdditionalFieldsProps,
} from './AddressFormAdditionalFields';
export { hasMailboxOrMailslot, type AddressFormValues } from './addressFormRules';
export {
  ADDRESS_DELIVERY_METHOD_DESCRIPTIONS,
  ADDRESS_FORM_ERROR_MESSAGES,
} from './addressFormTexts';
export { cleanFormFields } from './cleanFormFields';
export { getSelectedAddress } from './getSelectedAddress';
export {
  formatApiResponseRow,
  googlePlacesAddressDataSource,
  googlePlacesAddressDataSourceV2,
  googlePlacesEstablishmentDataSource,
  GooglePlacesService,
} from '@ruvo/features/places';
export { GOOGLE_MAPS_API_URL } from '@ruvo/shared';
