export interface PaymentMethodCardProps {
  handleNativePay: (paymentMethodType?: string) => Promise<boolean>;
  deliveryMethodMode?: string;
  disabled: boolean;
}

/** The checkout's payment method card; renders the card or nothing. */
export function PaymentMethodCard(_props: PaymentMethodCardProps) {
  return null;
}
