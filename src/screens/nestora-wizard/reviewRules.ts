/*
 * Turns the adjustment error and reasons of prescription notes into a review status, and blocked
 * medications, dates and quantities into display text. A single note is judged by
 * prescriptionReviewStatus; overallReviewStatus ranks those results across notes, while
 * exceededBlockerMeds uses them to pick the prescriptions that exceededSupplyMessage puts into
 * words. The functions keep no state and leave their inputs unchanged, which lets reviewSelectors
 * memoize two of them on their inputs.
 */
import { format } from 'date-fns/format';
import pluralize from 'pluralize';
import type { MedicationManagementData } from '@ruvo/shared';
import { medicationTypeDisplay } from '@ruvo/features';
import { readDay } from './dateStepRules';
import { QUANTITIES_REVIEW_STRINGS } from './quantitiesReviewStrings';

export const ADJUSTMENT_ERROR = Object.freeze({
  exceeded_allowed_days_supply: 'exceeded_allowed_days_supply',
  requires_nestora_approval: 'requires_nestora_approval',
  invalid_result: 'invalid_result',
});

export const ADJUSTMENT_REASON = Object.freeze({
  max_allowed_days_supply: 'max_allowed_days_supply',
  standard_medication_management_protocol: 'standard_medication_management_protocol',
  first_fill_supply_on_hand: 'first_fill_supply_on_hand',
  trigger_date: 'trigger_date',
  weekend_mail_order: 'weekend_mail_order',
});

export const QUANTITY_REVIEW_STATUS = Object.freeze({
  blocker_exceeded_allowed_days_supply: 'blocker_exceeded_allowed_days_supply',
  blocker_trigger_date: 'blocker_trigger_date',
  info_weekend_quantity_increase_trigger_date: 'info_weekend_quantity_increase_trigger_date',
  info_weekend_quantity_increase: 'info_weekend_quantity_increase',
});

export type QuantityReviewStatus =
  (typeof QUANTITY_REVIEW_STATUS)[keyof typeof QUANTITY_REVIEW_STATUS];

/**
 * The higher number wins in overallReviewStatus, so either blocker outranks both weekend infos.
 * The Record type makes a status without a rank a compile error.
 */
const RANK: Readonly<Record<QuantityReviewStatus, number>> = {
  blocker_exceeded_allowed_days_supply: 4,
  blocker_trigger_date: 3,
  info_weekend_quantity_increase_trigger_date: 2,
  info_weekend_quantity_increase: 1,
};

export const QUANTITY_REVIEW_BLOCKERS: readonly QuantityReviewStatus[] = Object.freeze([
  QUANTITY_REVIEW_STATUS.blocker_exceeded_allowed_days_supply,
  QUANTITY_REVIEW_STATUS.blocker_trigger_date,
]);

export const BLOCKER_SUPPLY_LIMITS = Object.freeze({ default: 14, cetrotide: 8 });

export const FULL_MONTH_NO_YEAR_DATE_FORMAT = 'MMMM do';

/**
 * Anything but an array counts as no reasons. A bare string would otherwise pass the includes
 * checks by substring, and an absent list would throw.
 */
const reasonsOf = (data: MedicationManagementData): unknown[] =>
  Array.isArray(data.adjustment_reasons) ? data.adjustment_reasons : [];

/** The review status of one prescription's note; the first rule that matches wins. */
export function prescriptionReviewStatus(
  data: MedicationManagementData | null | undefined,
): QuantityReviewStatus | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const reasons = reasonsOf(data);
  const trigger = reasons.includes(ADJUSTMENT_REASON.trigger_date);
  const weekend = reasons.includes(ADJUSTMENT_REASON.weekend_mail_order);
  // Tested before the reasons, so a note that also carries weekend_mail_order still blocks.
  if (data.adjustment_error === ADJUSTMENT_ERROR.exceeded_allowed_days_supply) {
    return QUANTITY_REVIEW_STATUS.blocker_exceeded_allowed_days_supply;
  }
  // This error blocks only together with the trigger_date reason. With weekend_mail_order alone it
  // falls through to the weekend info, and with neither reason the note has no status.
  if (data.adjustment_error === ADJUSTMENT_ERROR.invalid_result && trigger) {
    return QUANTITY_REVIEW_STATUS.blocker_trigger_date;
  }
  // Has to come before the plain weekend test, which would match these notes too.
  if (weekend && trigger) return QUANTITY_REVIEW_STATUS.info_weekend_quantity_increase_trigger_date;
  if (weekend) return QUANTITY_REVIEW_STATUS.info_weekend_quantity_increase;
  return undefined;
}

/** The highest-ranked status over every note, or nothing. */
export function overallReviewStatus(
  management: Readonly<Record<string, MedicationManagementData>> | null | undefined,
): QuantityReviewStatus | undefined {
  let best: QuantityReviewStatus | undefined;
  for (const data of Object.values(management ?? {})) {
    const status = prescriptionReviewStatus(data);
    // A strict comparison keeps the first of equal ranks. An info of rank 1 followed by a blocker
    // of rank 4 is replaced; the reverse order leaves the blocker in place.
    if (status && (!best || RANK[status] > RANK[best])) best = status;
  }
  return best;
}

/** Prescription id to medication type, for each eligible prescription over its allowed supply. */
export function exceededBlockerMeds(
  management: Readonly<Record<string, MedicationManagementData>> | null | undefined,
  medTypeByPrescriptionID: Readonly<Record<string, string>>,
): Record<string, string> {
  const blocked: Record<string, string> = {};
  for (const [id, data] of Object.entries(management ?? {})) {
    // An id missing from the map is left out below: with notes 10 and 99 both exceeded and only 10
    // mapped to 'gonal_f', the result is { '10': 'gonal_f' }.
    const type = medTypeByPrescriptionID[id];
    const status = prescriptionReviewStatus(data);
    if (
      type !== undefined &&
      status === QUANTITY_REVIEW_STATUS.blocker_exceeded_allowed_days_supply
    ) {
      blocked[id] = type;
    }
  }
  return blocked;
}

/** The exceeded-supply message: the other types' sentence first, then Cetrotide's own limit. */
export function exceededSupplyMessage(blockerMeds: Readonly<Record<string, string>>): string {
  // Object keys are text, so they are compared as numbers: 9 comes before 10, which a text sort
  // would reverse. This fixes the order of the names in the sentence.
  const entries = Object.entries(blockerMeds).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([, type]) => type !== 'cetrotide');
  const hasCetrotide = entries.some(([, type]) => type === 'cetrotide');
  // The Set names a type once even when several prescriptions share it. If only empty display
  // names remain, the joined text is '' and the template writes "medication" instead.
  const names = [...new Set(others.map(([, type]) => medicationTypeDisplay(type)))]
    .filter((name) => name !== '')
    .join(' and ');
  // Each sentence is added only when it applies, so the joining space appears just between two of
  // them and an empty map gives ''. Several Cetrotide prescriptions still make one sentence.
  return [
    ...(others.length > 0
      ? [QUANTITIES_REVIEW_STRINGS.BLOCKER_EXCEED_SUPPLY(names, BLOCKER_SUPPLY_LIMITS.default)]
      : []),
    ...(hasCetrotide
      ? [
          QUANTITIES_REVIEW_STRINGS.BLOCKER_EXCEED_SUPPLY(
            'Cetrotide',
            BLOCKER_SUPPLY_LIMITS.cetrotide,
          ),
        ]
      : []),
  ].join(' ');
}

/** The start of the weekend note's last sentence, naming the trigger date when it reads as one. */
export function weekendTriggerText(triggerDate: string | undefined): string {
  const day = readDay(triggerDate);
  return QUANTITIES_REVIEW_STRINGS.INFO_WEEKEND_TRIGGER(
    day ? format(day, FULL_MONTH_NO_YEAR_DATE_FORMAT) : undefined,
  );
}

export interface QuantityLineFields {
  quantity?: number | null;
  dosage_form?: string | null;
  days_supply?: number | null;
}

/** "Qty: 2 kits (10 day supply)"; empty without a quantity. */
export function quantityLine({ quantity, dosage_form, days_supply }: QuantityLineFields): string {
  // Zero, null and undefined all end here, whatever the other fields hold.
  if (!quantity) return '';
  // The count picks the word form, "1 kit" but "2 kits". A missing form, like a days_supply of 0
  // or null, leaves out its part together with the leading space.
  const form = dosage_form ? ` ${pluralize(dosage_form, quantity)}` : '';
  const days = days_supply ? ` (${days_supply} day supply)` : '';
  return `Qty: ${quantity}${form}${days}`;
}
