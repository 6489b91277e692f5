/*
 * Chooses the two fee texts of a date row: its own labels, unless the row is checked and the
 * window chosen for it has a usable fee. Amount and original amount are judged separately, so one
 * text may come from the window and the other from the row.
 */
import { formatDollars } from '@ruvo/shared';
import type { FulfillmentOption, FulfillmentWindowOption } from './fulfillmentTypes';

export interface FeeLabels {
  feeAmountLabel: string | undefined;
  feeOriginalAmountLabel: string | undefined;
}

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0;

/** The fee texts of a date row: the checked row shows the fee of the window chosen for it. */
export function getFeeLabels({
  fulfillmentOption,
  selectedWindowOption,
  isDateOptionSelected,
}: {
  fulfillmentOption: FulfillmentOption;
  selectedWindowOption?: FulfillmentWindowOption | null;
  isDateOptionSelected: boolean;
}): FeeLabels {
  const own = fulfillmentOption.fee_amount_label ?? undefined;
  const ownOriginal = fulfillmentOption.fee_original_amount_label ?? undefined;
  if (!isDateOptionSelected || !selectedWindowOption) {
    return { feeAmountLabel: own, feeOriginalAmountLabel: ownOriginal };
  }
  const amount = selectedWindowOption.available_fee?.amount;
  const original = selectedWindowOption.available_fee?.original_amount;
  let feeAmountLabel = own;
  // Amount 0 with original 9.99 reads Free; amount 0 with original 0 or none keeps the row's own
  // label.
  if (amount === 0 && isNonZeroNumber(original)) feeAmountLabel = 'Free';
  else if (typeof amount === 'number' && amount > 0) feeAmountLabel = formatDollars(amount);
  return {
    feeAmountLabel,
    feeOriginalAmountLabel: isNonZeroNumber(original) ? formatDollars(original) : ownOriginal,
  };
}
