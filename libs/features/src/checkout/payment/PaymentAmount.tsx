import { InputText } from '@ruvo/design-system';
import {
  CheckoutValidationKey,
  formatDollarsWithPlaceholder,
  getCheckoutPaymentAmountErrors,
  getIsSplitPaymentEnabled,
  getOrder,
  getShowingValidationErrors,
  updateOrder,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useState } from 'react';
import { View } from 'react-native';
import { useOrderPricing } from '@ruvo/features/cart-data';
import {
  CUSTOM_AMOUNT_PLACEHOLDER,
  paymentAmountMaxLength,
  splitPaymentAmounts,
} from './splitAmounts';

export interface PaymentAmountProps {
  /** The second field shows the remainder and is never typed in. */
  isSecondaryField?: boolean;
}

// An edited order's amounts come from the server, which may send them as decimal text.
const formatted = (amount: number | string | null | undefined) =>
  amount == null ? undefined : formatDollarsWithPlaceholder(Number(amount));

// Room inside the field's padding for the longest amount its length allows, such as
// "$9,999.99": a third of a small phone's row would cut even "$10.00" short.
const AMOUNT_MIN_WIDTH = 116;

/** One amount of a split medication payment; typing the first writes both. */
export function PaymentAmount({ isSecondaryField = false }: PaymentAmountProps) {
  const dispatch = useDispatchShared();
  const order = useSelectorShared(getOrder);
  const isSplitPaymentEnabled = useSelectorShared(getIsSplitPaymentEnabled);
  const showingErrors = useSelectorShared(getShowingValidationErrors);
  const { orderPricing, isPaymentMethodRequired } = useOrderPricing();
  const splitTotal = orderPricing?.subtotal;
  // The patient's own text while the first field has focus; null otherwise.
  const [typed, setTyped] = useState<string | null>(null);

  const stored = isSecondaryField
    ? order.second_payment_method_amount
    : order.payment_method_amount;
  // The first field keeps the patient's text while typed in; an unstored one starts from the total.
  const shown = typed ?? formatted(stored) ?? (isSecondaryField ? '' : formatted(splitTotal));

  const { paymentAmountValidationErrors } = getCheckoutPaymentAmountErrors({
    order,
    isSplitPaymentEnabled,
    splitPaymentsTotal: splitTotal,
    isPaymentMethodRequired,
  });
  const error = showingErrors
    ? paymentAmountValidationErrors.find(
        (entry) =>
          entry.key === CheckoutValidationKey.SPLIT_AMOUNTS_NOT_MATCHED &&
          (entry.isSecondaryField ?? false) === isSecondaryField,
      )?.message
    : undefined;

  const handleAmountInputFocus = () => setTyped(shown ?? '');

  const onChangeText = (text: string) => {
    setTyped(text);
    const amounts = splitPaymentAmounts(text, splitTotal);
    if (amounts) void dispatch(updateOrder(amounts));
  };

  const testID = isSecondaryField ? 'split-amount-second' : 'split-amount-first';
  return (
    <View testID={`${testID}-box`} style={{ flexBasis: '33%', minWidth: AMOUNT_MIN_WIDTH }}>
      {/* The label names the amount asked for; what typing does needs no hint. */}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
      <InputText
        testID={testID}
        required
        accessibilityLabel="Input a custom amount in USD"
        keyboardType="decimal-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        textContentType="none"
        maxLength={paymentAmountMaxLength(splitTotal)}
        placeholder={CUSTOM_AMOUNT_PLACEHOLDER}
        disabled={isSecondaryField}
        hideClearButton
        value={shown}
        error={error}
        onChangeText={isSecondaryField ? undefined : onChangeText}
        onFocus={isSecondaryField ? undefined : handleAmountInputFocus}
        onBlur={isSecondaryField ? undefined : () => setTyped(null)}
      />
    </View>
  );
}
