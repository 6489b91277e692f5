export { AncillaryRow, type AncillaryRowProps } from './AncillaryRow';
export { CalendarRow, type CalendarRowProps } from './CalendarRow';
export { calendarRowCopy, isPickupPastDue, type CalendarCopyInputs } from './calendarRowCopy';
export { CreditCardRow, type CreditCardRowProps } from './CreditCardRow';
export {
  DeliveryInstructionsRow,
  type DeliveryInstructionsRowProps,
} from './DeliveryInstructionsRow';
export { DeliveryMethodRow, type DeliveryMethodRowProps } from './DeliveryMethodRow';
export { FulfillmentMethodRow, type FulfillmentMethodRowProps } from './FulfillmentMethodRow';
export { HomeToSignRow, type HomeToSignRowProps } from './HomeToSignRow';
export { LocationRow, type LocationRowProps } from '@ruvo/features/fulfillment';
export {
  formatMedications,
  partitionBundledPrescriptions,
  type MedicationsCopy,
  type SummaryPrescription,
} from './medicationCopy';
export { MedRow, type MedRowProps } from './MedRow';
export { PriceRow, type PriceRowProps } from './PriceRow';
export {
  getWhatToExpectCopy,
  useShipmentStatusMap,
  type ShipmentStatusTable,
} from './shipmentStatusCopy';
export { ShipmentInfo, type ShipmentInfoProps, type ShipmentSummary } from './ShipmentInfo';
export { TimeWindowRow, type TimeWindowRowProps } from './TimeWindowRow';
export {
  WhatToExpectOnDeliveryDayRow,
  type WhatToExpectOnDeliveryDayRowProps,
} from './WhatToExpectOnDeliveryDayRow';
export { isOrderSuccessShipment } from '@ruvo/shared';
