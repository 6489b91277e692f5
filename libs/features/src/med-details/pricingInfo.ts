/*
 * Turns a price record into up to three labelled rows and a flag that says whether the full
 * breakdown is offered. An unavailable record ends early with a single pending insurance row.
 * Otherwise the options are walked in order and each writes its row, so a later option of the same
 * type replaces an earlier one.
 */
import { DATE_FORMATS, getFormattedPrice, serverDate, type ItemPricing } from '@ruvo/shared';
import { format } from 'date-fns/format';

export interface MedDetailsPriceInfo {
  title: string;
  price: string;
  detail?: string;
}

export interface MedDetailsPricingInfo {
  hasFullPricingDetails: boolean;
  nestoraPriceInfo?: MedDetailsPriceInfo;
  insurancePriceInfo?: MedDetailsPriceInfo;
  cashPriceInfo?: MedDetailsPriceInfo;
}

/**
 * Gives undefined when serverDate yields no date, which makes the caller choose its undated
 * wording. "2027-01-10" becomes "January 10th".
 */
function coveredDate(nextBillableDate: string | null | undefined): string | undefined {
  const date = serverDate(nextBillableDate);
  return date && format(date, DATE_FORMATS.FULL_MONTH_ORDINAL_DAY);
}

/** The labelled price rows of a prescription's price record. */
export function getMedDetailsPricingInfoFromPricing({
  pricing,
  nextBillableDate,
}: {
  pricing: ItemPricing | null | undefined;
  nextBillableDate?: string | null;
}): MedDetailsPricingInfo {
  const covered = coveredDate(nextBillableDate);
  const scenario = pricing?.scenario;
  if (scenario === 'unavailable') {
    return {
      hasFullPricingDetails: false,
      insurancePriceInfo: {
        price: 'Pending',
        title: 'Price with insurance',
        detail: covered ? `Covered after ${covered}` : 'Finalized before delivery',
      },
    };
  }
  const info: MedDetailsPricingInfo = { hasFullPricingDetails: true };
  for (const option of pricing?.prices ?? []) {
    const price = getFormattedPrice(option.price);
    if (option.type === 'with_insurance' && scenario !== 'nestora') {
      info.insurancePriceInfo = pricing?.estimated
        ? {
            price,
            title: 'Last price with insurance',
            detail: `Subject to change, ${covered ? `covered after ${covered}` : 'finalized before delivery'}`,
          }
        : { price, title: 'Price with insurance' };
    }
    if (option.type === 'without_insurance') {
      info.cashPriceInfo = { price, title: 'Price without insurance' };
    }
    // Runs for an option of either type, so the last option sets this price: with 30 and then 12
    // the row ends at 12.
    if (scenario === 'nestora') {
      info.nestoraPriceInfo = {
        price,
        title: 'Price with Ruvo',
        detail: 'Actual cost handled through Nestora',
      };
    }
  }
  // Only the loop sets the Nestora row, so a missing record, or one without options, leaves the
  // flag true.
  info.hasFullPricingDetails = !info.nestoraPriceInfo;
  return info;
}
