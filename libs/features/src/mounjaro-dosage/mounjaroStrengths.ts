import type { Prescription } from '@ruvo/shared';

/** The strength printed for each Mounjaro pen, keyed by its 11-digit NDC without dashes. */
const MOUNJARO_STRENGTH_BY_NDC: Readonly<Record<string, string>> = Object.freeze({
  '00002150680': '2.5mg',
  '00002149580': '5mg',
  '00002148480': '7.5mg',
  '00002147180': '10mg',
  '00002146080': '12.5mg',
  '00002145780': '15mg',
});

/** The prescriptions the patient holds for one strength; the first stands for the group. */
export interface MounjaroDosageGroup {
  ndc: string;
  prescriptions: Prescription[];
}

/** An unknown code shows no strength rather than a made-up one. */
export const strengthOfNdc = (ndc: string): string => MOUNJARO_STRENGTH_BY_NDC[ndc] ?? '';

export const initialDosageNdc = (
  groups: readonly MounjaroDosageGroup[],
  selected: Prescription | undefined,
): string | undefined => selected?.ndc ?? groups[0]?.ndc;

export const chosenDosagePrescription = (
  groups: readonly MounjaroDosageGroup[],
  ndc: string | undefined,
): Prescription | undefined => groups.find((group) => group.ndc === ndc)?.prescriptions[0];

/** The refill line under a row: a count when there is one, an empty line for 0 or null. */
export const refillsRemainingText = (refills: number | null): string =>
  refills ? `${refills} refills remaining` : '';
