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
  // An empty view may be flattened out of the native tree, and then it cannot be measured.
  return <View ref={ref} collapsable={false} style={{ height: 0 }} />;
}
