export { CardField, type CardFieldProps } from './CardField';
export { CardPayments, cardPaymentSettings } from './cardPayments';
export type {
  CardFieldDetails,
  CardPaymentError,
  CardPaymentSettings,
  CardPaymentToken,
  CardPayments as CardPaymentsService,
  CreateTokenResult,
} from './types';
