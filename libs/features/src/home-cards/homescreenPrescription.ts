import { isSourcePrescription } from '@ruvo/features/add-to-cart-queue';

/** A prescription as a home section lists it. */
export interface HomescreenPrescription {
  id?: number | null;
  name?: string | null;
  status?: string | null;
  /** Dollars. */
  price?: number | null;
  image_url?: string | null;
  family_member_name?: string | null;
  dosage?: string | null;
  renewal_request_id?: number | null;
  source_prescription_ids?: unknown;
}

/** The entry's prescription id; a source prescription, or a bad id, counts as having none. */
export function homePrescriptionId(prescription: HomescreenPrescription): number | undefined {
  if (isSourcePrescription(prescription)) return undefined;
  const { id } = prescription;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The family byline of an entry that has a real id. */
export function familyByline(prescription: HomescreenPrescription): string | undefined {
  if (homePrescriptionId(prescription) === undefined) return undefined;
  const name = prescription.family_member_name;
  return name ? `${name}'s` : undefined;
}
