import type { Address, DeliveryMethod } from '@ruvo/shared';

/** A shipment waiting for the patient's confirmation, as the back end sends it. */
export interface UnconfirmedShipment {
  id: number;
  confirmation_types?: readonly string[] | null;
  cutoff_time?: string | null;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  delivery_method?: DeliveryMethod | null;
  address?: Partial<Address> | null;
  medication_names?: readonly string[] | null;
  price?: number | string | null;
  home_to_sign_required?: boolean | null;
  waivable?: boolean | null;
  waived?: boolean | null;
}

export interface FailedPaymentTask {
  shipment: {
    id: number;
    date?: string | null;
    start_time?: string | null;
    end_time?: string | null;
    cutoff_time?: string | null;
    medication_names?: readonly string[] | null;
  };
  payment_methods?: readonly { card_type?: string | null; card_last_4?: string | null }[] | null;
}

/** One action the back end asks of the patient; the detail record of its type rides along. */
export interface PatientTask {
  id: number | string;
  type?: string | null;
  unconfirmed_shipment?: UnconfirmedShipment | null;
  needs_insurance?: { user_id: number; family_member_name?: string | null } | null;
  new_year_insurance?: { user_id: number } | null;
  update_payment_method?: FailedPaymentTask | null;
}
