export { FulfillmentMethodRow, type FulfillmentMethodRowProps } from './FulfillmentMethodRow';
export { HomeToSignRow, type HomeToSignRowProps } from './HomeToSignRow';
export { isPickupPastDue, type PickupPastDueInputs } from './isPickupPastDue';
export { MedRow, formatMedications, type MedRowProps } from './MedRow';
export { TimeWindowRow, type TimeWindowRowProps } from './TimeWindowRow';
export { useShipmentStatusMap } from './useShipmentStatusMap';
export { AncillaryRow, type AncillaryRowProps } from './AncillaryRow';
export {
  DeliveryInstructionsRow,
  type DeliveryInstructionsRowProps,
} from './DeliveryInstructionsRow';
export { DeliveryMethodRow, type DeliveryMethodRowProps } from './DeliveryMethodRow';
export { CreditCardRow, type CreditCardRowProps } from './CreditCardRow';
export { PriceRow, type PriceRowProps } from './PriceRow';
