import { EVENTS, useAnalytics, useTrackNodeSeen } from '@ruvo/shared';
import { View } from 'react-native';

export interface RefAnchorProps {
  shipmentID: number;
}

/** An empty marker above a confirmation card: the card counts as seen once it is wholly shown. */
export function RefAnchor({ shipmentID }: RefAnchorProps) {
  const { trackEvent } = useAnalytics();
  const ref = useTrackNodeSeen({
    onSeen: () =>
      trackEvent({
        event: EVENTS.SHIPMENT_CONFIRMATION_VIEWED,
        additionalFields: { shipmentId: shipmentID },
      }),
  });
  return <View ref={ref} style={{ height: 0 }} />;
}
