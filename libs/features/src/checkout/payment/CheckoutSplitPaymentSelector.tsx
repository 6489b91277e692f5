import { Row, SPACING, Switch, Text } from '@ruvo/design-system';
import { isWeb, toggleSplitPayment, useDispatchShared, type PaymentMethod } from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import { SplitPaymentAutoRefillMessage } from './SplitPaymentAutoRefillMessage';

export interface CheckoutSplitPaymentSelectorProps {
  isSplitPaymentEnabled: boolean;
  /** The first method, named in the auto-refill notice. */
  paymentMethod: PaymentMethod | undefined;
}

const SPLIT_LABEL = 'Split medication payment';

/** The switch that splits the medication cost between two methods. */
export function CheckoutSplitPaymentSelector({
  isSplitPaymentEnabled,
  paymentMethod,
}: CheckoutSplitPaymentSelectorProps) {
  const dispatch = useDispatchShared();
  const { cartItems } = useCartData();
  const hasAutoRefill = cartItems.some((item) => item.auto_refill_enabled);
  return (
    <>
      {/* On a narrow card the label wraps beside the switch rather than the switch falling under it.
          The row keeps clear of the selector above it and of whatever follows in the card. */}
      <Row
        wrap={false}
        style={[
          { alignItems: 'center', paddingVertical: SPACING.STATIC.SM.value },
          isWeb ? { gap: 16 } : { justifyContent: 'space-between' },
        ]}
      >
        <Text style={{ flexShrink: 1 }}>{SPLIT_LABEL}</Text>
        {/* The text beside the switch says what it does; a hint would only repeat it. */}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
        <Switch
          testID="split-payment-switch"
          accessibilityLabel={SPLIT_LABEL}
          value={isSplitPaymentEnabled}
          onValueChange={() => {
            void dispatch(toggleSplitPayment());
          }}
        />
      </Row>
      {isSplitPaymentEnabled && hasAutoRefill ? (
        <SplitPaymentAutoRefillMessage paymentMethod={paymentMethod} />
      ) : null}
    </>
  );
}
