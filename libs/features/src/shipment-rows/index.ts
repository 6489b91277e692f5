export { useShipmentStatusMap } from './useShipmentStatusMap';
export { AncillaryRow, type AncillaryRowProps } from './AncillaryRow';
export {
  DeliveryInstructionsRow,
  type DeliveryInstructionsRowProps,
} from './DeliveryInstructionsRow';
export { DeliveryMethodRow, type DeliveryMethodRowProps } from './DeliveryMethodRow';
export { PriceRow, type PriceRowProps } from './PriceRow';
