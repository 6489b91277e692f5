export { CCSection, type CCSectionProps } from './CCSection';
export { ListCellPaymentMethod, type ListCellPaymentMethodProps } from './ListCellPaymentMethod';
export { PaymentMethodPickerContainer } from './PaymentMethodPickerContainer';
export { formatCreditCards, shouldShowExpiration } from './paymentMethodFormats';
export { AddPaymentCard } from './AddPaymentCard';
export { PlaidLinkButton, type PlaidLinkButtonProps } from './PlaidLinkButton';
export { SelectPaymentMethod } from './SelectPaymentMethod';
export { PaymentsSection } from './PaymentsSection';
export { PaymentMethodListItem, type PaymentMethodListItemProps } from './PaymentMethodListItem';
export { default as FSAReceiptsContainer, isFSAReceiptError } from './FSAReceiptsContainer';
export { FSAReceiptsList, type FSAReceiptsListProps } from './FSAReceiptsList';
export {
  FSAReceiptsFamilyMemberActionSheet,
  type FSAReceiptsFamilyMemberActionSheetProps,
} from './FSAReceiptsFamilyMemberActionSheet';
export { FSAIndividualReceiptAlert } from './FSAIndividualReceiptAlert';
