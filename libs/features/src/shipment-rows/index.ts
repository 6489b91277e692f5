export { CreditCardRow, type CreditCardRowProps } from './CreditCardRow';
export { FulfillmentMethodRow, type FulfillmentMethodRowProps } from './FulfillmentMethodRow';
export { HomeToSignRow, type HomeToSignRowProps } from './HomeToSignRow';
export { formatMedications, MedRow, type MedRowProps } from './MedRow';
export { PriceRow, type PriceRowProps } from './PriceRow';
