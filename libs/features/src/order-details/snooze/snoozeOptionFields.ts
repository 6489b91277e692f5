import { formatWindowTimeLong, type CheckoutOrder, type SnoozeOption } from '@ruvo/shared';

const WINDOW_BOUNDS = ['deliver_after', 'deliver_before'] as const;

/**
 * The order fields an option changes: everything the server sent but its label. The order keeps
 * its window in the clock times checkout shows ("2:00 PM"), so a bound sent as an instant is
 * rewritten into that form; one that cannot be read goes as it came.
 */
export function snoozeOptionFields({ label: _label, ...fields }: SnoozeOption): CheckoutOrder {
  const order: CheckoutOrder = { ...fields };
  for (const bound of WINDOW_BOUNDS) {
    const clockTime = formatWindowTimeLong(fields[bound]);
    if (clockTime) order[bound] = clockTime;
  }
  return order;
}

/** The option as analytics names it: "2 weeks" for "Snooze 2 weeks"; a label without the word whole. */
export const snoozeOptionName = (label: string) => label.replace('Snooze ', '');
