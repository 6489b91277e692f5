import type { Prescription } from './prescriptionTypes';

/** A code, a hyphen and a user: one user's drug. */
export type MedicationKey = string;

/** The prescriptions of one user for one drug, as the medication list shows them. */
export interface Medication {
  key: MedicationKey;
  active_state: string | null | undefined;
  brands: string[];
  dosageForm: string | null | undefined;
  gcnSeqno: string | null | undefined;
  ndc: string | null | undefined;
  rxNumber: string | null | undefined;
  userID: number | null | undefined;
  medicationName: string;
  monographProductID: number | null;
  prescriptions: Prescription[];
  refrigerated: boolean;
  representativePrescription: Prescription;
  sig: string;
}

/** Per prescription id, when it is coming and when it could come (yyyy-MM-dd texts). */
export type AvailabilityByPrescriptionID = Record<
  number,
  { upcomingDeliveryDate?: string | null; earliestAvailableDate?: string | null } | undefined
>;
