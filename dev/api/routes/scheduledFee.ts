import type { BackendContext } from '../context';

type Data = BackendContext['state']['data'];

/** A delivery fee as checkout's rows offer it: what is due and what it was before a waiver. */
export interface OfferedFee {
  fee_type: string;
  amount: number;
  original_amount: number;
}

/** The day and window an order is scheduled for, as the app sends them. */
export interface ScheduledDay {
  date?: string;
  deliver_after?: string | null;
  deliver_before?: string | null;
  is_asap_delivery?: boolean;
  delivery_method_type?: string;
}

/**
 * Minutes after midnight of a window bound: either an instant whose UTC clock reading is the
 * local time, as the window options carry them, or a clock text such as "5:00 PM".
 */
export function clockMinutes(bound: unknown): number | undefined {
  if (typeof bound !== 'string') return undefined;
  const clock = /^(\d{1,2}):(\d{2})\s*([AP])\.?M\.?$/i.exec(bound.trim());
  if (clock) {
    const hours = (Number(clock[1]) % 12) + (clock[3]!.toUpperCase() === 'P' ? 12 : 0);
    return hours * 60 + Number(clock[2]);
  }
  const instant = new Date(bound);
  if (Number.isNaN(instant.getTime()) || !bound.includes('T')) return undefined;
  return instant.getUTCHours() * 60 + instant.getUTCMinutes();
}

/** Minutes after midnight of a seeded 24-hour clock time ("17:00"). */
const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const offered = (fee: { fee_type: string; amount: number; original_amount?: number }) => ({
  fee_type: fee.fee_type,
  amount: fee.amount,
  original_amount: fee.original_amount ?? fee.amount,
});

/** Fees that belong to a day rather than to an order's kind. */
const UNDATED = new Set(['on_demand_delivery', 'essentials_only_delivery']);

/**
 * The day's fee among the available fees, as the app maps them: the last fee listed for the day,
 * else the standard fee for a day after the standard fee's own.
 */
function dayFee(data: Data, date: string) {
  const dated = data.shipmentFees.filter((fee) => !UNDATED.has(fee.fee_type));
  const standard = dated.filter((fee) => fee.fee_type === 'standard_delivery').at(-1);
  return (
    dated.filter((fee) => fee.date === date).at(-1) ??
    (standard && standard.date < date ? standard : undefined)
  );
}

/**
 * The fee of the day and window the patient chose, exactly as checkout shows it: the express
 * window's fee for an express order, the window the server fixed for the day, the chosen
 * window's own fee, else the day's fee (with what it cost before a waiver, as its row shows).
 * Undefined for a day with no fee known and for a pickup.
 */
export function scheduledFee(data: Data, day: ScheduledDay): OfferedFee | undefined {
  if (!day.date || day.delivery_method_type === 'pickup') return undefined;
  const { fulfillment } = data;
  const row = [...fulfillment.courierDates, ...fulfillment.mailDates].find(
    (option) => option.date === day.date,
  );
  if (day.is_asap_delivery) {
    const express = fulfillment.windows.find((window) => window.eta);
    if (express) return offered(express);
  }
  const fixed = row?.fulfillment_window_option as { available_fee?: OfferedFee } | null;
  if (fixed?.available_fee) return offered(fixed.available_fee);
  const after = clockMinutes(day.deliver_after);
  const before = clockMinutes(day.deliver_before);
  const window = fulfillment.windows.find(
    (entry) => !entry.eta && minutesOf(entry.start) === after && minutesOf(entry.end) === before,
  );
  if (window) return offered(window);
  const listed = dayFee(data, day.date);
  if (!listed) return row?.available_fees[0] && offered(row.available_fees[0]);
  const shown = row?.available_fees.find((fee) => fee.fee_type === listed.fee_type);
  return {
    ...offered(listed),
    original_amount: Math.max(listed.amount, shown?.original_amount ?? 0),
  };
}
