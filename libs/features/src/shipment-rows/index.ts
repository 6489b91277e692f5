export {
  FulfillmentMethodRow,
  fulfillmentMethodCopy,
  type FulfillmentMethodRowProps,
} from './FulfillmentMethodRow';
export { MedRow, medicationsText, type MedRowProps } from './MedRow';
export { PriceRow, type PriceRowProps } from './PriceRow';
export { ShipmentInfo, type ShipmentInfoProps, type ShipmentSummary } from './ShipmentInfo';
export {
  getWhatToExpectCopy,
  useShipmentStatusMap,
  type ShipmentStatusTable,
} from './shipmentStatusPresentation';
