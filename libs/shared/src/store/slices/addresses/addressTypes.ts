/** One delivery address, in the server's own field names. */
export interface Address {
  [field: string]: unknown;
  id: number;
  user_id: number;
  street_address_1: string;
  street_address_2?: string | null;
  neighborhood?: string | null;
  city: string;
  state: string;
  zip: string;
  primary: boolean;
  safe_place: boolean;
  safe_place_instructions: string;
  delivery_instructions: string;
  in_courier_zone: boolean;
  in_mail_zone: boolean;
  courier_tips_available: boolean;
  dispensing_facility_id: number;
  deleted_at: string | null;
  is_placeholder?: boolean;
}

/** Live and offered to the patient: not deleted (a record without `deleted_at` counts as not live) and no placeholder. */
export const isActiveAddress = (address: Address): boolean =>
  address.deleted_at === null && address.is_placeholder !== true;
