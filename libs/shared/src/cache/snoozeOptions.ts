import { useQuery } from '@tanstack/react-query';
import { get, isApiFailure } from '../api/legacyClient';

/** A later date and window the server offers for a shipment, with the order fields to change. */
export interface SnoozeOption {
  [field: string]: unknown;
  label: string;
  date: string;
  deliver_after: string;
  deliver_before: string;
}

export interface SnoozeOptionsReply {
  data?: SnoozeOption[];
}

/** The snooze choices of one shipment; the app-wide freshness applies. */
export function useSnoozeOptionsFetchByShipment(shipmentID: number) {
  return useQuery({
    queryKey: ['snooze-options', { shipmentID }],
    queryFn: async () => {
      const reply = await get<SnoozeOptionsReply>(
        '/scheduling/snooze_options/fetch_by_shipment',
        { shipment_id: shipmentID },
        { version: 'v1' },
      );
      if (isApiFailure(reply)) throw reply.error;
      return reply;
    },
  });
}
