/*
 * Gives the order's action buttons one look and one way of reporting a press. Callers supply the
 * wording, the event and the handler; the press handler built here joins the last two.
 */
import { Button } from '@ruvo/design-system';
import { useAnalytics } from '@ruvo/shared';

export interface OrderActionButtonProps {
  label: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  event: string;
  shipmentID: number;
  onPress?: () => void;
  danger?: boolean;
  loading?: boolean;
  testID: string;
}

/** A small secondary button that runs its screen's action, then tells analytics. */
export function OrderActionButton({
  label,
  accessibilityLabel,
  accessibilityHint,
  event,
  shipmentID,
  onPress,
  danger = false,
  loading = false,
  testID,
}: OrderActionButtonProps) {
  const { trackEvent } = useAnalytics();
  const press = () => {
    // The handler is not awaited, so the event records the press and not its outcome. Without a
    // handler the press is still reported.
    onPress?.();
    trackEvent({ event, additionalFields: { shipmentId: shipmentID } });
  };
  return (
    <Button
      label={label}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      type="secondary"
      variant={danger ? 'danger' : 'normal'}
      width="inline"
      small
      loading={loading}
      onPress={press}
      testID={testID}
    />
  );
}
