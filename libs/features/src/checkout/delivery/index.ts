export {
  cartPrescriptionLines,
  firstOfEachMethod,
  groupCartShipments,
  type CartLine,
  type CartShipments,
} from './cartShipments';
export {
  mapDeliveryMethodsToShipmentIDs,
  useGetDeliveryMethodByName,
  useGetDeliveryMethodsByShipmentIDs,
  useGetDeliveryMethodsByStateAndZip,
} from './deliveryMethodQueries';
export { useCartDeliveryMethods } from './useCartDeliveryMethods';
export {
  formatCityState,
  formatFullAddress,
  formatLocationCopy,
  formatShortAddress,
  formatStreetAddress,
  getAddressOneLiner,
  getFormattedAddress,
  type DisplayAddress,
} from '@ruvo/features/fulfillment';
export {
  emptyInstruction,
  leavePackageInstruction,
  photoIDRequiredInstruction,
  pickUpInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from './deliveryInstructions';
export { getIcon } from './deliveryMethodIcon';
export { isCourier, isMail, isPickup } from '@ruvo/features/fulfillment';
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
export {
  defaultCourierAgeRestriction,
  useCourierAgeRestriction,
  useCourierAgeRestrictionByDelivery,
} from './useCourierAgeRestriction';
export { DeliveryDate, type DeliveryDateProps } from './DeliveryDate';
export { DeliveryLogistics, type DeliveryLogisticsProps } from './DeliveryLogistics';
