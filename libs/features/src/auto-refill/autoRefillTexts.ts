import {
  formatQuantity,
  getDisplayName,
  refillCount,
  type NamedUser,
  type Prescription,
} from '@ruvo/shared';

function refillsText(prescription: Prescription): string {
  const count = refillCount(prescription);
  if (!count) return 'No refills left';
  return count === 1 ? '1 refill left' : `${count} refills left`;
}

/** Pieces counted without a package text read as "Qty: 30"; a package text speaks for itself. */
function quantityText(prescription: Prescription): string {
  const prefix =
    prescription.quantity_unit === 'EA' && !prescription.product_quantity ? 'Qty: ' : '';
  return `${prefix}${formatQuantity(prescription)}`;
}

/** "2 refills left (Qty: 30)": the first line of every auto refill row. */
export const refillsAndQuantityText = (prescription: Prescription): string =>
  `${refillsText(prescription)} (${quantityText(prescription)})`;

/** A member's card carries the name whenever the account has more than one member. */
export const eligibleCardTitle = (user: NamedUser, hasFamily: boolean): string =>
  hasFamily ? `${getDisplayName(user)}’s eligible medications` : 'Eligible medications';

export const ENROLLED_CARD_TITLE = 'Medications on auto refill';
export const TURN_OFF_FAILED_TEXT =
  'Unable to update prescription. Please try again or message support if the problem persists.';
export const AUTO_REFILL_ILLUSTRATION_LABEL = 'pill bottle with cycle symbol';
