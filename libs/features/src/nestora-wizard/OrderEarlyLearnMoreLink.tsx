/*
 * Renders a text link that reports one analytics event when it is shown and another when it is
 * pressed. Both events carry the same prescription id and prompt text, so views and presses can be
 * compared.
 */
import { Link } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';
import { useEffect } from 'react';

export interface OrderEarlyLearnMoreLinkProps {
  prescriptionId: number;
  handleModalClose: () => void;
}

const PROMPT = 'Learn more';

/** Leads from the tracker's sheet to the early-order form, closing the sheet first. */
export function OrderEarlyLearnMoreLink({
  prescriptionId,
  handleModalClose,
}: OrderEarlyLearnMoreLinkProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  // Runs after mount and again only if the analytics object or the prescription id changes, so an
  // ordinary re-render does not send a second view.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_VIEWED,
      params: { prescriptionId, prompt: PROMPT },
    });
  }, [analytics, prescriptionId]);
  return (
    <Link
      accessibilityRole="link"
      onPress={() => {
        handleModalClose();
        navigation.navigate('RouteOrderEarlyForm', { prescriptionId });
        analytics.trackEvent({
          event: EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_PRESSED,
          params: { prescriptionId, prompt: PROMPT },
        });
      }}
      testID="order-early-learn-more"
    >
      {PROMPT}
    </Link>
  );
}
