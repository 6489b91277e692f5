import {
  formatDollars,
  formatRelativeDate,
  numberOfHoursAgo,
  serverDate,
  storeNow,
  type AvailabilityOptions,
} from '@ruvo/shared';
import { differenceInDays } from 'date-fns/differenceInDays';
import { GetItSoonerOptionTypeMap } from '@ruvo/features/cart-data';
import type { RuvoIconProps } from '@ruvo/design-system';

type IconName = RuvoIconProps['name'];

/** The option names of the selection event; each value equals its key. */
export const GET_IT_SOONER_OPTIONS = Object.freeze({
  pay_cash: 'pay_cash',
  run_insurance: 'run_insurance',
  vacation_override: 'vacation_override',
  lost_medication_override: 'lost_medication_override',
} as const);

export type GetItSoonerOption = keyof typeof GET_IT_SOONER_OPTIONS;

export interface GetItSoonerOptionRow {
  key: string;
  option: GetItSoonerOption;
  icon: IconName;
  title: string;
  description: string;
}

/** "dec 9": a date in lower case, without weekday or relative word; "" when it does not parse. */
const lowerMonthDay = (date: string | null | undefined) =>
  formatRelativeDate(date, { makeLowerCase: true, includeDayOfWeek: false });

/** "3 hours ago", "1 hour ago", or "" for a time that does not parse. */
export function formatNumberOfHoursAgo(time: string | null | undefined): string {
  const hours = Math.floor(numberOfHoursAgo(time));
  if (!Number.isFinite(hours)) return '';
  if (hours < 1) return 'less than an hour ago';
  return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
}

type Options = NonNullable<AvailabilityOptions['options']>;

function rowFor(key: string, options: Options): Omit<GetItSoonerOptionRow, 'key'> {
  const cash = options.one_time_cash_pay;
  if (key === GetItSoonerOptionTypeMap.ONE_TIME_CASH_PAY && cash) {
    // A price sent as text reads as its amount; one that reads as no amount is left out.
    const price = Number(cash.price_option?.price);
    return {
      option: 'pay_cash',
      icon: 'pricetag-duo',
      title: price ? `Pay cash price: ${formatDollars(price)}` : 'Pay cash price',
      description: `Get it ${lowerMonthDay(cash.available_date?.date)} without insurance`,
    };
  }
  if (key === GetItSoonerOptionTypeMap.RUN_INSURANCE) {
    const last = options.run_insurance?.last_billed_at;
    const base = 'If you’ve resolved any open issues, we can run your insurance again';
    return {
      option: 'run_insurance',
      icon: 'shieldslash-duo',
      title: 'Run your insurance',
      description: last ? `${base}\n\nLast attempt: ${formatNumberOfHoursAgo(last)}` : base,
    };
  }
  if (key === GetItSoonerOptionTypeMap.VACATION_SUPPLY) {
    return {
      option: 'vacation_override',
      icon: 'paperairplane-duo',
      title: 'Request vacation supply',
      description: 'Available once every 6 months',
    };
  }
  return {
    option: 'lost_medication_override',
    icon: 'alert-duo',
    title: 'Report lost medication',
    description: 'Get medication override',
  };
}

const kebab = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** One row per option the server allows, in the reply's order. */
export function getItSoonerOptionRows(options: Options | undefined): GetItSoonerOptionRow[] {
  if (!options) return [];
  return Object.keys(options).map((key) => {
    const row = rowFor(key, options);
    return { key: kebab(row.title), ...row };
  });
}

/** "Delivery as early as dec 2": the cash date when cash is offered, else the stored date. */
export function getItSoonerTitle(options: Options | undefined, storedDate: string): string {
  const date = options?.one_time_cash_pay
    ? (options.one_time_cash_pay.available_date?.date ?? '')
    : storedDate;
  return `Delivery as early as ${lowerMonthDay(date)}`;
}

/**
 * "Insurance covered this 12 days ago": whole days since the last fill, so a fill from last night
 * is not yet a day old; "recently" when the last fill is not known.
 */
export function getItSoonerCoveredLine(lastDelivered: string | null | undefined): string {
  const day = serverDate(lastDelivered);
  if (!day) return 'Insurance covered this recently';
  return `Insurance covered this ${differenceInDays(storeNow(), day)} days ago`;
}
