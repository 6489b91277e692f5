import { feeReading } from './FeeRadioRightContent';
import type { FulfillmentWindowOption } from './fulfillmentTypes';
import { getWindowFeeLabels } from './windowFeeLabels';

/**
 * What a phone's screen reader hears after a scheduling row's name: the details the row shows,
 * in its order. The browser points the row's description at those same lines instead.
 */
export function detailsHint(details: readonly (string | null)[]): string | undefined {
  const shown = details.filter((detail) => detail !== null && detail !== '');
  return shown.length > 0 ? shown.join(', ') : undefined;
}

/** A courier window's time and fee, as its row in the window sheet shows them. */
export function deliveryWindowHint(option: FulfillmentWindowOption): string | undefined {
  return detailsHint([option.description, feeReading(getWindowFeeLabels(option))]);
}
