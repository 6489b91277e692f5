import {
  InputRadio,
  InputRadioGroup,
  RuvoIcon,
  ThirdPartyIcon,
  type RadioValue,
} from '@ruvo/design-system';

export interface WalletPayRadiosProps {
  payingWithWallet: boolean;
  disabled: boolean;
  onValueChange: (value: RadioValue) => void;
}

/**
 * Wallet pay for the whole order, or a saved card or bank account. While the card is disabled
 * only the chosen radio stays pressable, so the choice can be read but not changed.
 */
export function WalletPayRadios({
  payingWithWallet,
  disabled,
  onValueChange,
}: WalletPayRadiosProps) {
  return (
    <InputRadioGroup
      label="Payment option"
      value={String(payingWithWallet)}
      onValueChange={onValueChange}
    >
      <InputRadio
        label="Apple Pay"
        value="true"
        LeftContent={<ThirdPartyIcon name="applepay" />}
        disabled={disabled && !payingWithWallet}
        testID="payment-option-wallet"
      />
      <InputRadio
        label="Card or bank account"
        value="false"
        LeftContent={<RuvoIcon name="creditcard" />}
        disabled={disabled && payingWithWallet}
        testID="payment-option-card"
      />
    </InputRadioGroup>
  );
}
