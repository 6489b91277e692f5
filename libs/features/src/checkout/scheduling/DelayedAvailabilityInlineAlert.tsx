import { Body, InlineAlert, Link } from '@ruvo/design-system';

export interface DelayedAvailabilityInlineAlertProps {
  nextAvailableDateTitle: string;
  openGetItSoonerFlow: () => void;
}

/** Warns above the calendar that the first deliverable day is not today, and says why on request. */
export function DelayedAvailabilityInlineAlert({
  nextAvailableDateTitle,
  openGetItSoonerFlow,
}: DelayedAvailabilityInlineAlertProps) {
  return (
    <InlineAlert type="warning" borderless>
      <Body fontFamily="semibold">Delayed availability</Body>
      <Body>{nextAvailableDateTitle}</Body>
      <Link accessibilityRole="link" textSize="mini" onPress={openGetItSoonerFlow}>
        Why this date?
      </Link>
    </InlineAlert>
  );
}
