import {
  H3,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  ListDescription,
  SPACING,
  type RadioValue,
} from '@ruvo/design-system';

export interface PayAtPickupRadiosProps {
  payAtPickup: boolean | undefined;
  disabled: boolean;
  onValueChange: (value: RadioValue) => void;
}

/** Paying ahead or at the counter; neither is chosen until the patient picks one. */
export function PayAtPickupRadios({
  payAtPickup,
  disabled,
  onValueChange,
}: PayAtPickupRadiosProps) {
  return (
    <>
      {/* In line with the radio rows, which carry their own inset. */}
      <LgPadding bottomPadding={SPACING.STATIC.SM}>
        <H3>Select a payment option</H3>
      </LgPadding>
      <InputRadioGroup
        label="Select a payment option"
        // An empty value shows no radio chosen, rather than the last one pressed.
        value={payAtPickup === undefined ? '' : String(payAtPickup)}
        disabled={disabled}
        onValueChange={onValueChange}
      >
        <InputRadio
          label="Pay in advance"
          value="false"
          descriptions={[
            <ListDescription key="d">
              Speed up your pickup! Payment will be charged when your order is ready.
            </ListDescription>,
          ]}
          testID="pay-in-advance"
        />
        <InputRadio
          label="Pay at pickup"
          value="true"
          descriptions={[<ListDescription key="d">Pay at Ruvo with cash or card.</ListDescription>]}
          testID="pay-at-pickup"
        />
      </InputRadioGroup>
    </>
  );
}
