/*
 * Draws a small pressable icon that puts the fee explanation into the action sheet context when
 * pressed, and reports that the icon was shown, together with where it appeared.
 */
import { ActionSheetContext, PressableRuvoIcon } from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { FeeDetailsActionSheet } from './FeeDetailsActionSheet';

export interface DeliveryFeeToolTipProps {
  origin: string;
}

/** The information icon beside an expedited delivery fee; it opens the fee explanation. */
export function DeliveryFeeToolTip({ origin }: DeliveryFeeToolTipProps) {
  const { trackPageView } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Runs after mount and again if the origin changes, not on each render, so a re-render does not
  // count as another showing.
  useEffect(() => {
    trackPageView({ event: EVENTS.DELIVERY_FEE_TOOLTIP_SHOWN, params: { origin } });
  }, [trackPageView, origin]);
  return (
    <PressableRuvoIcon
      name="info-small"
      accessibilityLabel="About our delivery fees"
      accessibilityHint="Explains the delivery fees"
      testID="delivery-fee-tooltip"
      onPress={() => setActiveActionSheet(<FeeDetailsActionSheet />)}
    />
  );
}
