export { CardField, type CardFieldProps } from './CardField';
export { CardPayments, cardPaymentSettings } from './cardPayments';
export { localWalletSheet } from './localWalletSheet';
export type {
  CardFieldDetails,
  CardPaymentError,
  CardPaymentSettings,
  CardPaymentToken,
  CardPayments as CardPaymentsService,
  CreateTokenResult,
  PlatformPayError,
  PlatformPayRequest,
  PlatformPayResult,
  WalletPayLineItem,
} from './types';
