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
export { isCourier, isMail, isPickup } from './deliveryModes';
