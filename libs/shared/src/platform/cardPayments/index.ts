export { CardPayments, cardPaymentSettings } from './cardPayments';
export type { CardPaymentSettings, CardPayments as CardPaymentsService } from './types';
