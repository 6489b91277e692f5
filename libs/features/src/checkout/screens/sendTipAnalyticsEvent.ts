import {
  createEvent,
  sendAnalyticsEvent,
  type AnalyticsProperties,
  type Thunk,
  type TipAnalyticsProps,
} from '@ruvo/shared';

export interface TipAnalyticsEventArgs {
  eventKey: string;
  analyticsProps: TipAnalyticsProps;
  additionalProps?: AnalyticsProperties;
}

/**
 * Queues a courier-tip event: once for a shipment, or once per cart prescription before there is
 * a shipment (each naming its own `prescription_id`), and not at all when neither is known.
 */
export const sendTipAnalyticsEvent =
  ({ eventKey, analyticsProps, additionalProps }: TipAnalyticsEventArgs): Thunk<void> =>
  (dispatch) => {
    const properties: AnalyticsProperties = { ...analyticsProps, ...additionalProps };
    if (analyticsProps.shipment_id !== undefined) {
      void dispatch(sendAnalyticsEvent(createEvent(eventKey, properties)));
      return;
    }
    const { prescription_ids: prescriptionIDs, ...rest } = properties;
    if (!Array.isArray(prescriptionIDs)) return;
    for (const prescription_id of prescriptionIDs) {
      void dispatch(sendAnalyticsEvent(createEvent(eventKey, { ...rest, prescription_id })));
    }
  };

export default sendTipAnalyticsEvent;
