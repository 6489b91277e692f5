import type { CheckoutOrder, SnoozeOption } from '@ruvo/shared';

/** The order fields an option changes: everything the server sent but its label. */
export function snoozeOptionFields({ label: _label, ...fields }: SnoozeOption): CheckoutOrder {
  return fields;
}

/** The option as analytics names it: "2 weeks" for "Snooze 2 weeks"; a label without the word whole. */
export const snoozeOptionName = (label: string) => label.replace('Snooze ', '');
