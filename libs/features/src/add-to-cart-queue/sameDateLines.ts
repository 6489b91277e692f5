import {
  formatRelativeDate,
  formatRelativeDateWithDow,
  getDoctorNameOrEmptyString,
} from '@ruvo/shared';

/** One of the active prescriptions the add-to-cart flow lists for a medication. */
export interface ActiveRxRecord {
  id: number;
  date_written?: string | null;
  doctor?: { first_name?: string | null; last_name?: string | null } | null;
  refills_remaining?: number | null;
}

export interface SameDateLines {
  label: string;
  prescriber: string;
  refills: string;
  available: string;
}

/** What a prescription's radio says: when and by whom it was written, refills and arrival. */
export function sameDateLines(
  prescription: ActiveRxRecord,
  earliestAvailableDate: string | undefined,
): SameDateLines {
  const refills = prescription.refills_remaining;
  return {
    label: `Prescribed ${formatRelativeDate(prescription.date_written ?? '', { includeRelative: true })}`,
    prescriber: `by ${getDoctorNameOrEmptyString(prescription.doctor) || "your doctor's office"}`,
    refills: `${typeof refills === 'number' ? refills : 'no'} refills remaining`,
    available: `Available ${formatRelativeDateWithDow(earliestAvailableDate ?? '')}`,
  };
}

/** The listed records that can be told apart by id; anything else in the reply is skipped. */
export function activeRxRecords(data: unknown): ActiveRxRecord[] {
  const list = (data as { prescriptions?: unknown } | undefined)?.prescriptions;
  return Array.isArray(list)
    ? list.filter(
        (record: unknown): record is ActiveRxRecord =>
          typeof record === 'object' &&
          record !== null &&
          typeof (record as { id?: unknown }).id === 'number',
      )
    : [];
}
