import { Tag } from '@ruvo/design-system';
import { PaymentTypeRow } from './PaymentTypeRow';

/** The card row of the lists of what kind of method to add. */
export function CreditCardTypeRow({ onPress }: { onPress: () => void }) {
  return (
    <PaymentTypeRow
      testID="add-credit-card"
      label="Credit or Debit Card"
      icon="creditcard"
      onPress={onPress}
    />
  );
}

/** The bank-account row of the lists of what kind of method to add, with its saving. */
export function BankAccountTypeRow({ onPress }: { onPress: () => void }) {
  return (
    <PaymentTypeRow
      testID="add-bank-account"
      label="Bank Account"
      icon="bank"
      tag={<Tag type="success" label="Save 1%" />}
      description="Save 1% on all orders without insurance"
      onPress={onPress}
    />
  );
}
