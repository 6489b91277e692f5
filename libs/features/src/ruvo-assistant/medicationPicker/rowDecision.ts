import { MedicationTagKey } from '@ruvo/shared';
import { reasonIsRefillTooSoon } from '@ruvo/features/next-available-date';

export interface RowDecisionInputs {
  tagKey: string;
  medicationName: string;
  preferredDateUnavailable: boolean;
  showPrescriptionTracker: boolean;
  earliestAvailableDate: string;
  earliestAvailableReason: string;
  hasPrescriptionRecord: boolean;
}

export type RowDecision =
  | { kind: 'getItSooner' }
  | { kind: 'nextAvailableDate' }
  | { kind: 'medDetails' }
  | { kind: 'statusPage' }
  | { kind: 'request'; subject: string };

const READY_TAGS: readonly string[] = [
  MedicationTagKey.MULTIPLE_ACTIVE_RX_READY,
  MedicationTagKey.RX_READY,
];

/** Where a tap on a medication of the picker leads. */
export function decideMedicationRow(inputs: RowDecisionInputs): RowDecision {
  const { tagKey, medicationName, preferredDateUnavailable, earliestAvailableDate } = inputs;
  if (preferredDateUnavailable) {
    if (earliestAvailableDate) {
      return reasonIsRefillTooSoon(inputs.earliestAvailableReason) && inputs.hasPrescriptionRecord
        ? { kind: 'getItSooner' }
        : { kind: 'nextAvailableDate' };
    }
    return { kind: 'request', subject: `My preferred date for ${medicationName} is unavailable` };
  }
  if (READY_TAGS.includes(tagKey)) return { kind: 'medDetails' };
  if (tagKey !== MedicationTagKey.PROCESSING || !inputs.showPrescriptionTracker) {
    return { kind: 'request', subject: medicationName };
  }
  return { kind: 'statusPage' };
}
