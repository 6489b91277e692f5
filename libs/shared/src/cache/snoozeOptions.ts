import { useQuery } from '@tanstack/react-query';
import { get } from '../api/legacyClient';
import { isRecord } from '../store/helpers/isRecord';
import { readReply } from '../store/helpers/unexpectedReply';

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

const isSnoozeOption = (value: unknown): value is SnoozeOption =>
  isRecord(value) && typeof value.label === 'string';

/** A list of options (or none): anything else fails, so the screen offers only a custom date. */
const holdsOptions = (body: unknown): body is SnoozeOptionsReply =>
  isRecord(body) &&
  (body.data == null || (Array.isArray(body.data) && body.data.every(isSnoozeOption)));

/** The cache entry of a shipment's snooze choices. */
export const snoozeOptionsQueryKey = (shipmentID: number) =>
  ['snooze-options', { shipmentID }] as const;

/** The snooze choices of one shipment; the app-wide freshness applies. */
export function useSnoozeOptionsFetchByShipment(shipmentID: number) {
  return useQuery({
    queryKey: snoozeOptionsQueryKey(shipmentID),
    queryFn: async () => {
      const reply = await get<SnoozeOptionsReply>(
        '/scheduling/snooze_options/fetch_by_shipment',
        { shipment_id: shipmentID },
        { version: 'v1' },
      );
      const { value, error } = readReply(reply, holdsOptions, 'a list of snooze options');
      if (error) throw error;
      return value;
    },
  });
}
