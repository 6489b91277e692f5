import { formatDate, formatDateStringForAPI, formatDollars } from '@ruvo/shared';
import type { FulfillmentOption, FulfillmentWindowOption } from './fulfillmentTypes';

const FREE = 'Free';

const byDate = (a: FulfillmentOption, b: FulfillmentOption): number => {
  if (!a.date || !b.date) return 0;
  return a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
};

/**
 * The date rows: the server's dates and the calendar-picked one, by date. A later order of a
 * split checkout keeps to the date already chosen for the first.
 */
export function getRadioDateOptions({
  courierDateFulfillmentOptions,
  customFulfillmentOption,
  isSecondSplitShipment = false,
  selectedDate,
}: {
  courierDateFulfillmentOptions: readonly FulfillmentOption[];
  customFulfillmentOption?: FulfillmentOption | null;
  isSecondSplitShipment?: boolean;
  selectedDate?: string | null;
}): FulfillmentOption[] {
  const options = customFulfillmentOption
    ? [...courierDateFulfillmentOptions, customFulfillmentOption]
    : [...courierDateFulfillmentOptions];
  if (isSecondSplitShipment && selectedDate) {
    return options.filter((option) => option.date === selectedDate);
  }
  // Array sort is stable: one date keeps the server's order, the picked day after it.
  return options.sort(byDate);
}

/** The option of a day picked on the calendar, priced by its window's fee when there is one. */
export function createCustomFulfillmentOption(
  date: string | Date,
  windowOption?: FulfillmentWindowOption | null,
): FulfillmentOption {
  const fee = windowOption?.available_fee;
  // Amounts sent as text read as their numbers.
  const amount = Number(fee?.amount ?? 0);
  const original = Number(fee?.original_amount ?? 0);
  const charged = amount > 0;
  return {
    label: formatDate(date),
    date: formatDateStringForAPI(date),
    fee_amount_label: charged ? formatDollars(amount) : FREE,
    // A waived window reads "Free" twice: nothing is struck through.
    fee_original_amount_label: charged ? formatDollars(original) : FREE,
    tag: null,
    available_fees: fee ? [fee] : [],
    pickup_data: null,
    fulfillment_window_option: null,
  };
}

/** The window an order already holds (a returning checkout, an edit), rebuilt from its bounds. */
export function initSelectedFulfillmentWindowOption({
  orderDate,
  orderDeliverAfter,
  orderDeliverBefore,
  isAsap = false,
}: {
  orderDate?: string | null;
  orderDeliverAfter?: string | null;
  orderDeliverBefore?: string | null;
  isAsap?: boolean;
}): FulfillmentWindowOption | undefined {
  if (!orderDate || !orderDeliverAfter || !orderDeliverBefore) return undefined;
  return {
    date: orderDate,
    label: isAsap ? 'Express' : getTimeOfDay(orderDeliverAfter),
    description: isAsap
      ? `by ${orderDeliverBefore} (estimated)`
      : `${orderDeliverAfter} - ${orderDeliverBefore}`,
    delivery_window: {
      start_time: orderDeliverAfter,
      end_time: orderDeliverBefore,
      cutoff_time: '',
    },
  };
}

/** The part of the day a clock-time text ("2:05 PM") falls in; the hour after midnight is evening. */
export function getTimeOfDay(time: string): 'Morning' | 'Afternoon' | 'Evening' {
  const colon = time.indexOf(':');
  const hour = Number(colon < 0 ? time : time.slice(0, colon));
  const rest = colon < 0 ? '' : time.slice(colon + 1);
  if (rest.includes('AM') && hour < 12) return 'Morning';
  if (rest.includes('PM') && (hour === 12 || (hour >= 1 && hour <= 4))) return 'Afternoon';
  return 'Evening';
}

const nonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** The fee texts of a date row: the checked row with a window shows that window's fee. */
export function getFeeLabels({
  fulfillmentOption,
  selectedWindowOption,
  isDateOptionSelected,
}: {
  fulfillmentOption: FulfillmentOption;
  selectedWindowOption?: FulfillmentWindowOption | null;
  isDateOptionSelected: boolean;
}): { feeAmountLabel?: string; feeOriginalAmountLabel?: string } {
  const own = {
    feeAmountLabel: fulfillmentOption.fee_amount_label ?? undefined,
    feeOriginalAmountLabel: fulfillmentOption.fee_original_amount_label ?? undefined,
  };
  if (!isDateOptionSelected || !selectedWindowOption) return own;
  const amount = selectedWindowOption.available_fee?.amount;
  const original = selectedWindowOption.available_fee?.original_amount;
  let feeAmountLabel = own.feeAmountLabel;
  if (amount === 0 && nonZero(original)) feeAmountLabel = FREE;
  else if (typeof amount === 'number' && amount > 0) feeAmountLabel = formatDollars(amount);
  return {
    feeAmountLabel,
    feeOriginalAmountLabel: nonZero(original)
      ? formatDollars(original)
      : own.feeOriginalAmountLabel,
  };
}
