/** A vacation-supply request the insurance answered; the seed holds none. */
export interface SeedVacationSupply {
  id: number;
  prescription_id: number;
  status: 'approved' | 'failed';
  travel_destination: string;
  travel_start_date: string;
  travel_end_date: string;
  insurance_name: string;
  approved_at: string | null;
  prescription: { rx_number: string; medication_name: string; quantity_with_unit: string };
}

export const createVacationSuppliesSeed = (): SeedVacationSupply[] => [];
