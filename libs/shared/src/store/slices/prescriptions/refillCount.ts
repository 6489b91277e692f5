import type { Prescription } from './prescriptionTypes';

/**
 * The refills left as a number. The server may send the count as text ("1"), which would read
 * "1 Refills left"; a count that cannot be read, like a missing one, counts as 0.
 */
export function refillCount({
  refills_remaining,
}: Pick<Prescription, 'refills_remaining'>): number {
  const count = Number(refills_remaining ?? 0);
  return Number.isFinite(count) ? count : 0;
}
