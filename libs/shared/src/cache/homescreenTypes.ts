import type { HomescreenShipment } from './homescreenShipmentTypes';
import type { Transfer } from '../store/slices/prescriptions/prescriptionTypes';
/** A promotion the home payload carries in an `APP_PROMOS` section. */
export interface Promo {
  id: number | string;
  title: string;
  content?: string | null;
  card_type?: string | null;
  cta_text?: string | null;
  image_url?: string | null;
  route_url?: string | null;
  max_impression_count?: number | null;
}

/**
 * One section of the home payload: its type and the list that belongs to it; the record
 * fields are the cards' own to read.
 */
export interface HomescreenSection {
  type: string;
  prescriptions?: Record<string, unknown>[];
  transfers?: Transfer[];
  patient_tasks?: Record<string, unknown>[];
  shipments?: HomescreenShipment[];
  count?: number;
  promos?: Promo[];
}

export interface HomescreenData {
  sections?: HomescreenSection[];
  patient?: { name?: string | null };
}

/** The home request's parsed body. */
export interface HomescreenReply {
  data?: HomescreenData;
}
