/*
 * Draws the choice of a new delivery date: a spinner while the options load, then a card with one
 * radio per option and a button for a custom date. It keeps no state itself. The parent passes the
 * options in and hears of a choice through the two callbacks.
 */
import {
  Card,
  CenteredActivityIndicator,
  InputRadio,
  InputRadioGroup,
  ListButton,
  ListDescription,
  ListHeader,
  MdSpacing,
  XlSpacing,
} from '@ruvo/design-system';
import { formatRelativeDateWithDow, formatWindow, type SnoozeOption } from '@ruvo/shared';

export interface SnoozeShipmentOptionsCardProps {
  isLoading: boolean;
  snoozeOptions: readonly SnoozeOption[];
  /**
   * Receives the chosen option's label, not the option. The label is also the radio's value and
   * its React key, so labels must differ from one another: the snooze screen finds the option
   * again by label.
   */
  handleSnoozeOptionChange: (label: string) => void;
  handleCustomOptionPress: () => void;
}

/** "Fri, Jan 8 2PM - 6PM": the day and window an option moves the delivery to. */
const snoozeOptionDescription = (option: SnoozeOption) =>
  `${formatRelativeDateWithDow(option.date, true)} ${formatWindow(option.deliver_after, option.deliver_before, '-', 'a')}`;

/** The later dates the server offers, one radio each, and the way out to any other date. */
export function SnoozeShipmentOptionsCard({
  isLoading,
  snoozeOptions,
  handleSnoozeOptionChange,
  handleCustomOptionPress,
}: SnoozeShipmentOptionsCardProps) {
  // Only loading hides the card. An empty list still draws it, without radios, so the custom date
  // stays within reach.
  if (isLoading)
    return (
      <CenteredActivityIndicator
        accessibilityLabel="Loading snooze options"
        accessibilityHint="The later dates are on their way"
      />
    );
  return (
    <Card>
      <MdSpacing />
      <ListHeader title="Select a new date for this delivery" />
      <InputRadioGroup
        label="Snooze options"
        onValueChange={(value) => handleSnoozeOptionChange(String(value))}
      >
        {snoozeOptions.map((option) => (
          <InputRadio
            key={option.label}
            label={option.label}
            value={option.label}
            descriptions={[
              <ListDescription key="when">{snoozeOptionDescription(option)}</ListDescription>,
            ]}
            testID="snooze-option"
          />
        ))}
      </InputRadioGroup>
      <XlSpacing />
      <ListButton
        label="Select a custom date"
        rightIcon="calendar"
        onPress={handleCustomOptionPress}
        testID="snooze-custom-date"
      />
    </Card>
  );
}
