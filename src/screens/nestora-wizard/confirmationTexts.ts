/*
 * Holds the wording of the order confirmation: fixed strings, plus templates that vary with the
 * delivery date, pickup and first fill.
 */
import { format } from 'date-fns/format';
import { NESTORA_PHONE } from '@ruvo/shared';
import { readDay } from './dateStepRules';

export const ORDER_CONFIRMATION_STRINGS = Object.freeze({
  ORDER_CONFIRMED: 'Order confirmed!',
  ORDER_FULFILLMENT_TITLE: (date: string | undefined, isPickup: boolean) => {
    // An absent or unreadable date drops only the date part: '2024-06-03' gives "Order arrives
    // June 3rd", while 'garbled' with pickup gives "Order ready".
    const day = readDay(date);
    return `Order ${isPickup ? 'ready' : 'arrives'}${day ? ` ${format(day, 'MMMM do')}` : ''}`;
  },
  ORDER_ARRIVES_TEXT: `Once your order arrives, call us at ${NESTORA_PHONE} for a personalized consultation, where a pharmacist will review your medications and how to use and store them properly.`,
  ORDER_REFILLS_TITLE: 'Order refills',
  ORDER_REFILLS_TEXT: 'Log back in when you’re ready to order more refills',
  DOSAGE_CHANGES_TITLE: (firstFill: boolean) => `Dosage${firstFill ? ' or date' : ''} changes?`,
  DOSAGE_CHANGES_TEXT: (firstFill: boolean) =>
    `Send us a message if your dosage${firstFill ? ' or start date changes' : ' changes'} for any of your medications, as this may change your refill schedule.`,
  BUTTON_TEXT: 'View order',
});
