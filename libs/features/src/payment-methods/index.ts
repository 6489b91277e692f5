export { CCSection, type CCSectionProps } from './CCSection';
export { ListCellPaymentMethod, type ListCellPaymentMethodProps } from './ListCellPaymentMethod';
export { PaymentMethodPickerContainer } from './PaymentMethodPickerContainer';
export { formatCreditCards, shouldShowExpiration } from './paymentMethodFormats';
