import type { AncillaryItem } from './ancillaries';

/** The server's calls to action of a prescription card. */
export const MedDetailsPrescriptionCTATypeMap = Object.freeze({
  NONE: 'NONE',
  CHECK_STATUS: 'CHECK_STATUS',
  DISCONTINUE: 'DISCONTINUE',
  ADD_TO_CART: 'ADD_TO_CART',
  REMOVE_FROM_CART: 'REMOVE_FROM_CART',
  VIEW_ORDER: 'VIEW_ORDER',
  ENROLL_IN_AUTO_REFILL: 'ENROLL_IN_AUTO_REFILL',
  TURN_OFF_AUTO_REFILL: 'TURN_OFF_AUTO_REFILL',
  REQUEST_MORE_REFILLS: 'REQUEST_MORE_REFILLS',
  VIEW_REFILL_REQUEST: 'VIEW_REFILL_REQUEST',
  CANCEL_REFILL_REQUEST: 'CANCEL_REFILL_REQUEST',
  NESTORA_ORDER_EARLY: 'NESTORA_ORDER_EARLY',
});

export type MedDetailsPrescriptionCTAType =
  (typeof MedDetailsPrescriptionCTATypeMap)[keyof typeof MedDetailsPrescriptionCTATypeMap];

/** The colours a prescription status is drawn in. */
export const StatusColorVariantMap = Object.freeze({
  RECOMMENDED: 'recommended',
  NEUTRAL: 'neutral',
  WARNING: 'warning',
  ERROR: 'error',
  INACTIVE: 'inactive',
});

export type StatusColorVariant = (typeof StatusColorVariantMap)[keyof typeof StatusColorVariantMap];

export interface MedDetailsPrescriptionCTA {
  /** One of `MedDetailsPrescriptionCTATypeMap`; an unknown type is kept as sent. */
  type?: string;
  copy?: string;
  params?: { shipment_id?: number | string } & Record<string, unknown>;
}

export interface InstructionalVideoRecord {
  id?: number;
  title?: string;
  youtube_video_id?: string;
  prep_items?: string;
}

/** One prescription as the details screen shows it; the server may leave any field out. */
export interface MedDetailsPrescription {
  id: number;
  rx_number?: string;
  status?: { title?: string; description?: string; color_variant?: string };
  prescribed_date?: string;
  next_billable_date?: string;
  quantity?: string | number;
  remaining_refills?: number;
  expiration_date?: string;
  last_filled?: string;
  prescriber?: string;
  signature?: string;
  ancillaries?: AncillaryItem[];
  ctas?: {
    primary?: MedDetailsPrescriptionCTA | null;
    secondary?: MedDetailsPrescriptionCTA | null;
    tertiary?: MedDetailsPrescriptionCTA | null;
  } | null;
  ndc?: string;
  instructional_video?: InstructionalVideoRecord | null;
}

/** One medication as the server describes it for its primary prescription. */
export interface MedDetailsMedication {
  title?: string;
  image_url?: string;
  patient_name?: string;
  stock_status?: string;
  stock_details?: string;
  brand_names_display?: string;
  therapeutic_alternative?: string;
  is_controlled?: boolean;
  is_compound?: boolean;
  is_refrigerated?: boolean;
  product_id?: number;
  primary_prescription?: MedDetailsPrescription;
  has_other_prescriptions?: boolean;
}

export interface MedDetailsPrescriptionsPage {
  prescriptions?: MedDetailsPrescription[];
  nextPageToken?: string;
  totalCount?: number;
}
