import { createEvent, sendAnalyticsEvent, type Thunk } from '@ruvo/shared';

export interface TipAnalyticsEventArgs {
  eventKey: string;
  analyticsProps: Record<string, unknown>;
  additionalProps?: Record<string, unknown>;
}

/**
 * Queues a courier-tip event: one for the shipment, or, before there is one, one per
 * prescription of the cart.
 */
export default function sendTipAnalyticsEvent({
  eventKey,
  analyticsProps,
  additionalProps,
}: TipAnalyticsEventArgs): Thunk<void> {
  return (dispatch) => {
    const merged = { ...analyticsProps, ...additionalProps };
    const queue = (properties: Record<string, unknown>) =>
      void dispatch(sendAnalyticsEvent(createEvent(eventKey, properties)));
    if (analyticsProps.shipment_id != null) {
      queue(merged);
      return;
    }
    const ids = analyticsProps.prescription_ids;
    if (!Array.isArray(ids)) return;
    const { prescription_ids: _ids, ...each } = merged;
    for (const prescription_id of ids) queue({ ...each, prescription_id });
  };
}

export { sendTipAnalyticsEvent };
