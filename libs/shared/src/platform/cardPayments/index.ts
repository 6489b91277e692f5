export { CardField } from './CardField';
export { CardPayments, cardPaymentSettings } from './cardPayments';
export { localWalletSheet } from './localWalletSheet';
export type {
  CardFieldDetails,
  CardFieldProps,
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
