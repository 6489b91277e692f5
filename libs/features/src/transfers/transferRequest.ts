import type { PlaceValue } from '@ruvo/features/places';

/** What a transfer of every medication on file sends as its medications. */
export const ALL_ACTIVE_RXS = 'All active Rx on file';

/** The body of a transfer request, sent as `transfer`; members in the order they are sent. */
export interface TransferRequest {
  /** `ALL_ACTIVE_RXS`, or the JSON text of the chosen medications. */
  medications: string;
  user_id?: number;
  pharmacy: PlaceValue;
  origin: string;
}

/** Pharmacies of the Kaiser network, whose insurance Ruvo does not take. */
export const isKaiserPharmacy = (name: string): boolean => name.toLowerCase().includes('kaiser');
