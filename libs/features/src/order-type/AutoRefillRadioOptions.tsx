/*
 * Offers the choice between automatic refills and a single fill as a radio group. A selection is
 * turned from a radio value into a boolean, recorded as a status event and then handed to the
 * owner, who has to store it, since nothing is saved here.
 */
import { Divider, InputRadio, InputRadioGroup, ListDescription, Tag } from '@ruvo/design-system';
import { AUTO_REFILL_RADIO_VALUES, radioValueOf, type AutoRefillChoice } from './orderTypeContext';
import { useAutoRefillStatusEvent } from './useAutoRefillStatusEvent';

export interface AutoRefillRadioOptionsProps {
  autoRefillEnabled: AutoRefillChoice;
  prescriptionID: number;
  handleOnChange: (enabled: boolean) => void;
}

/** "Auto refill" (recommended) or "One-time fill"; follows its input until the patient taps. */
export function AutoRefillRadioOptions({
  autoRefillEnabled,
  prescriptionID,
  handleOnChange,
}: AutoRefillRadioOptionsProps) {
  const recordChange = useAutoRefillStatusEvent(prescriptionID);
  const change = (value: unknown) => {
    // The group passes its value untyped; whatever is not the auto refill value counts as a
    // one-time fill.
    const enabled = value === AUTO_REFILL_RADIO_VALUES.AUTO_REFILL;
    recordChange(enabled);
    handleOnChange(enabled);
  };
  // The current choice goes in as a default value, translated by radioValueOf, so the group holds
  // the selection itself after a tap.
  return (
    <InputRadioGroup
      label="Order type"
      defaultValue={radioValueOf(autoRefillEnabled)}
      onValueChange={change}
    >
      <Divider />
      <InputRadio
        label="Auto refill"
        value={AUTO_REFILL_RADIO_VALUES.AUTO_REFILL}
        tag={<Tag label="RECOMMENDED" type="recommended" />}
        descriptions={[
          <ListDescription key="d">
            Receive automatic refills and bundled deliveries when possible.
          </ListDescription>,
        ]}
        testID="order-type-auto-refill"
      />
      <Divider />
      <InputRadio
        label="One-time fill"
        value={AUTO_REFILL_RADIO_VALUES.ONE_TIME}
        testID="order-type-one-time"
      />
    </InputRadioGroup>
  );
}
