import { seedDay } from '../seed/seedCalendar';

/**
 * The order part of a courier order to address 2001 in the evening window of 2027-01-07, with
 * the $6.99 fee of that window as checkout showed it and a $5.00 tip, paid as given.
 */
export const eveningCourierOrder = (payment: object) => ({
  address_id: 2001,
  date: seedDay('2027-01-07'),
  deliver_after: '5:00 PM',
  deliver_before: '8:00 PM',
  delivery_method: 'courier',
  tip_amount: 5,
  applied_shipment_fees: [{ fee_type: 'same_day_delivery', amount: '6.99' }],
  ...payment,
});
