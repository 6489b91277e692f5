/*
 * Turns a medication and its cart state into the icon and text lines of a list row. Candidates are
 * built in display order, with undefined for whatever does not apply, and the gaps are filtered
 * out at the end.
 */
import type { IconName } from '@ruvo/design-system';
import type { MedListMedication } from '@ruvo/shared';
import { MedListPrescriptionStatusMap as S } from './medListTables';

export interface RowLine {
  iconName: IconName;
  text: string;
}

/**
 * Matched by exact text: 'Awaiting pickup' gets the hand box icon, any other order text the car.
 */
const PICKUP_TEXTS = new Set(['Awaiting pickup', 'Upcoming pickup']);

const STATUS_LINES: Readonly<Record<string, RowLine | undefined>> = {
  [S.PROCESSING]: { iconName: 'sync-small', text: 'Processing prescription' },
  [S.REFILLS_REQUESTED]: { iconName: 'hourglass-small', text: 'Refills requested' },
  [S.INACTIVE]: { iconName: 'closecircle-small', text: 'No active prescriptions' },
};

const isUnavailable = (medication: MedListMedication) => medication.stock_status === 'unavailable';

/** The one line saying where the medication stands, when anything says so. */
function statusLine(medication: MedListMedication, inCart: boolean): RowLine | undefined {
  const upcoming = medication.upcoming_order;
  if (upcoming) {
    return { iconName: PICKUP_TEXTS.has(upcoming) ? 'handbox-small' : 'car-small', text: upcoming };
  }
  // An upcoming order has already won; otherwise the closing "Added to cart" line speaks for the
  // status.
  if (inCart) return undefined;
  if (isUnavailable(medication)) return { iconName: 'closecircle-small', text: 'Unavailable' };
  // A missing status looks up '', which has no entry, so no line shows; ELIGIBLE_FOR_CART has none
  // either.
  return STATUS_LINES[medication.prescription_status ?? ''];
}

/** The lines under a row's title, in the order they show. */
export function medListRowLines(medication: MedListMedication, inCart: boolean): RowLine[] {
  const lines: (RowLine | undefined)[] = [
    medication.patient_name ? { iconName: 'user-small', text: medication.patient_name } : undefined,
    statusLine(medication, inCart),
    medication.therapeutic_alternative
      ? { iconName: 'swap-small', text: medication.therapeutic_alternative }
      : undefined,
    medication.date ? { iconName: 'calendar-small', text: medication.date } : undefined,
    inCart ? { iconName: 'checkcircle-small', text: 'Added to cart' } : undefined,
  ];
  return lines.filter((line): line is RowLine => line !== undefined);
}
