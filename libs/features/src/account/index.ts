export {
  ConfirmDeleteActionSheet,
  type ConfirmDeleteActionSheetProps,
} from './ConfirmDeleteActionSheet';
export { AddAddressCard, type AddAddressCardProps } from './AddAddressCard';
export { DeliveryAddressesPage } from './DeliveryAddressesPage';
