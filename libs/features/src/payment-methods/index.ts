export { CCSection, type CCSectionProps } from './CCSection';
export { ListCellPaymentMethod, type ListCellPaymentMethodProps } from './ListCellPaymentMethod';
export { PaymentMethodPickerContainer } from './PaymentMethodPickerContainer';
export { formatCreditCards, shouldShowExpiration } from './paymentMethodFormats';
export { AddPaymentCard } from './AddPaymentCard';
export { PlaidLinkButton, type PlaidLinkButtonProps } from './PlaidLinkButton';
export { SelectPaymentMethod } from './SelectPaymentMethod';
