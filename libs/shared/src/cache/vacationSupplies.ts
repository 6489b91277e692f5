import { get, isApiFailure } from '../api/legacyClient';

/** A vacation-supply request as the insurance answered it. */
export interface VacationSupply {
  travel_destination: string;
  /** "yyyy-MM-dd". */
  travel_start_date: string;
  travel_end_date: string;
  insurance_name: string;
  approved_at: string | null;
  prescription: { rx_number: string; medication_name: string; quantity_with_unit: string };
}

export interface LatestVacationSupplyReply {
  data?: VacationSupply | null;
}

/**
 * The prescription's latest vacation-supply request in the given status. Rejects with the
 * client's error when the back end refused or could not be reached, so callers stop there.
 */
export async function fetchLatestVacationSupply(params: {
  prescription_id: number;
  status: 'failed' | 'approved';
}): Promise<LatestVacationSupplyReply> {
  const result = await get<LatestVacationSupplyReply>('/vacation_supplies/latest', params, {
    version: 'v1',
  });
  if (isApiFailure(result)) throw result.error;
  return result;
}
