export {
  formatCityState,
  formatFullAddress,
  formatLocationCopy,
  formatShortAddress,
  formatStreetAddress,
  getAddressOneLiner,
  getFormattedAddress,
  type DisplayAddress,
} from './addressTexts';
export {
  cartPrescriptionLines,
  firstOfEachMethod,
  groupCartShipments,
  type CartLine,
  type CartShipments,
} from './cartShipments';
export {
  emptyInstruction,
  leavePackageInstruction,
  photoIDRequiredInstruction,
  pickUpInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from './deliveryInstructions';
export {
  isEligibleForCourierTip,
  useCheckoutCourierTipping,
  type CourierTipInputs,
  type CourierTippingOptions,
} from './courierTipping';
export { getIcon } from './deliveryMethodIcon';
export {
  mapDeliveryMethodsToShipmentIDs,
  useGetDeliveryMethodByName,
  useGetDeliveryMethodsByShipmentIDs,
  useGetDeliveryMethodsByStateAndZip,
} from './deliveryMethodQueries';
export { isCourier, isMail, isPickup } from './deliveryModes';
export {
  getAccessibilityLabel,
  getCourierCopy,
  getIllustration,
  getMailCopy,
  getMailLogo,
  getOrderStatusTitle,
  isFailedStatus,
  STATUSES_TO_SHOW_MAIL_CARRIER,
  type MethodAndStatus,
  type OrderStatusTitleInputs,
} from './deliveryStatusDisplay';
export {
  getDeliveryDateText,
  getDeliveryMethod,
  getInstructions,
  type DeliveryDateTextInputs,
  type DeliveryMethodLine,
  type InstructionInputs,
  type InstructionItem,
} from './deliveryTexts';
export { useCartDeliveryMethods } from './useCartDeliveryMethods';
export {
  defaultCourierAgeRestriction,
  useCourierAgeRestriction,
  useCourierAgeRestrictionByDelivery,
} from './useCourierAgeRestriction';
export { LocationRow, type LocationRowProps } from './LocationRow';
export { SharpsContainerDetailCard } from './SharpsContainerDetailCard';
