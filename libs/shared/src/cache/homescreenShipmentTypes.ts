/** A shipment as the home payload lists it; every field but the id may be missing. */
export interface HomescreenShipment {
  id: number;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  delivered_at?: string | null;
  address?: string | null;
  medication_names?: string[] | null;
  price?: number | null;
  image_url?: string | null;
  editable?: boolean | null;
  [field: string]: unknown;
}
