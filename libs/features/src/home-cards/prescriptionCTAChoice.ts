/*
 * Picks which call to action a prescription card offers, from its status and whether it is already
 * in the cart. The checks run in order, so cart membership overrides the status, and the lookup
 * table is consulted last.
 */
import { PrescriptionStatusMap } from '@ruvo/shared';

export type PrescriptionCTAKind =
  'added' | 'addToCart' | 'earlyOrderRequested' | 'earlyOrderEligible' | 'checkStatus' | 'none';

const BY_STATUS: Record<string, PrescriptionCTAKind> = {
  [PrescriptionStatusMap.READY]: 'addToCart',
  [PrescriptionStatusMap.MULTIPLE_PRICES]: 'addToCart',
  [PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED]: 'earlyOrderRequested',
  [PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE]: 'earlyOrderEligible',
  [PrescriptionStatusMap.BACKORDERED]: 'none',
  [PrescriptionStatusMap.OBSOLETED]: 'none',
};

/** A prescription card's call to action: the cart first, then the status; unknown ones ask. */
export function choosePrescriptionCTA(
  status: string | null | undefined,
  isInCart: boolean,
): PrescriptionCTAKind {
  if (isInCart) return 'added';
  if (!status) return 'none';
  // The table stores 'none' as a plain string, so a backordered status keeps it; ?? steps in for a
  // status with no entry, such as 'pharmacist_review'.
  return BY_STATUS[status] ?? 'checkStatus';
}
