import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { idField, readBody, textField } from '../session/requestBody';
import { windowOption, type SeedDateOption } from '../seed/fulfillment';
import { isMonday, isRefusal, orderToSchedule, type OrderToSchedule } from './fulfillmentRules';
import { endpointError } from './replies';
import { setWindow } from './setDates';

const API_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A day as the server names its options: "Mon, Jan 4". */
const dayLabel = (date: string) =>
  new Date(`${date}T12:00:00.000Z`).toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });

const refuse = (c: Context, detail: string) => endpointError(c, 422, 'Unschedulable order', detail);

/** The order to schedule (its address and prescriptions), with the day whose windows are asked. */
const scheduleBody = z.looseObject({
  address_id: idField.nullish(),
  cart_prescription_ids: z.array(idField).optional(),
  shipment_id: idField.nullish(),
  date: textField,
});

/** Whether the day can take the order at all: compounds start late, mailed cold chains skip Mondays. */
function dayFits(order: OrderToSchedule, date: string, compoundEarliestDate: string): boolean {
  if (order.hasCompound && date < compoundEarliestDate) return false;
  return !(order.mailsRefrigerated && isMonday(date));
}

/** The fulfilment options and the courier windows of a day. */
export function fulfillmentRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v1/checkout/*', requireAccount(state));

  const order = async (c: Context) => {
    const body = await readBody(c, scheduleBody);
    if (body instanceof Response) return body;
    const found = orderToSchedule(
      c,
      state.data,
      body.address_id,
      body.cart_prescription_ids ?? [],
      state.data.fulfillment.expensiveThreshold,
    );
    return { body, found };
  };

  return routes
    .post('/v1/checkout/fulfillment_options', async (c) => {
      const asked = await order(c);
      if (asked instanceof Response) return asked;
      const { body, found } = asked;
      if (isRefusal(found)) return refuse(c, found.refusal);
      const seed = state.data.fulfillment;
      const ids = found.prescriptions.map((prescription) => prescription.id);
      const edited = ofAccount(c, state.data.shipments).find(
        (shipment) => shipment.id === Number(body.shipment_id),
      );
      const editedSet = new Set(
        state.data.deliveries
          .filter((delivery) => delivery.shipment_id === edited?.id)
          .map((delivery) => delivery.prescription_id),
      );
      // The calendar opens on the first day the cart can come: for a changed order still holding
      // just its own medications, the day its fills are held for counts too.
      const cartDates = setWindow(state.data.nextAvailableDates, ids, {
        mailsCold: found.mailsRefrigerated,
        compoundReady: found.hasCompound ? seed.compoundEarliestDate : undefined,
        heldDay:
          edited && editedSet.size === ids.length && ids.every((id) => editedSet.has(id))
            ? edited.scheduled_date
            : undefined,
      });
      const first = cartDates.next_available_date.date;
      const last = cartDates.last_available_date.date;
      // A dated row is a day the cart can come on: none before its first day nor after its last.
      const fits = (option: SeedDateOption) =>
        dayFits(found, option.date, seed.compoundEarliestDate) &&
        (first === '' || (first <= option.date && option.date <= last));
      // A day of an upcoming shipment to the same address rides along with it.
      const upcoming = ofAccount(c, state.data.shipments).filter(
        (shipment) =>
          shipment.status === 'upcoming' &&
          shipment.address_id === found.address.id &&
          shipment.id !== Number(body.shipment_id),
      );
      const dates = (found.byCourier ? seed.courierDates : seed.mailDates)
        .filter(fits)
        .map((option) => ({ ...option, label: option.label ?? dayLabel(option.date) }))
        .map((option) => {
          const shipment = upcoming.find((entry) => entry.scheduled_date === option.date);
          if (!found.byCourier || !shipment) return option;
          return {
            ...option,
            tag: 'BUNDLED',
            label: `${option.label} (with your upcoming delivery)`,
            fulfillment_window_option: {
              date: option.date,
              label: 'Upcoming delivery',
              description: 'Your upcoming delivery window',
              delivery_window: {
                start_time: shipment.scheduled_deliver_after,
                end_time: shipment.scheduled_deliver_before,
              },
              estimated_eta: null,
            },
          };
        });
      // Compounds are made elsewhere and travel by mail: they are never picked up here.
      const pickups =
        found.byCourier && !found.hasCompound
          ? seed.pickupDates.map((date) => ({
              date,
              label: dayLabel(date),
              tag: null,
              fee_amount_label: 'Free',
              fee_original_amount_label: null,
              available_fees: [],
              fulfillment_window_option: null,
              pickup_data: {
                ready_by_time: `${date}T${seed.pickup.ready_time}:00.000Z`,
                facility_name: seed.pickup.facility_name,
                facility_address: seed.pickup.facility_address,
                facility_weekday_store_open: seed.pickup.facility_weekday_store_open,
                facility_weekday_store_close: seed.pickup.facility_weekday_store_close,
                facility_weekend_store_open: seed.pickup.facility_weekend_store_open,
                facility_weekend_store_close: seed.pickup.facility_weekend_store_close,
              },
            }))
          : [];
      return c.json({
        data: {
          courier_date_fulfillment_options: dates,
          courier_any_date_fulfillment_option: {
            ...seed.anyDate,
            date: first || seed.anyDate.date,
          },
          pickup_fulfillment_options: pickups,
        },
      });
    })
    .post('/v1/checkout/fulfillment_window_options', async (c) => {
      const asked = await order(c);
      if (asked instanceof Response) return asked;
      const { body, found } = asked;
      if (isRefusal(found)) return refuse(c, found.refusal);
      const date = typeof body.date === 'string' ? body.date : '';
      if (!API_DATE.test(date)) return refuse(c, 'Please choose a delivery date first.');
      const seed = state.data.fulfillment;
      const first = seed.courierDates[0]?.date;
      // The mail has no windows; Express runs only on the first day and never for an order too
      // valuable to leave at the door.
      const windows =
        found.byCourier &&
        date >= (first ?? date) &&
        dayFits(found, date, seed.compoundEarliestDate)
          ? seed.windows.filter((window) => !window.eta || (date === first && !found.isExpensive))
          : [];
      return c.json({
        data: { fulfillment_window_options: windows.map((window) => windowOption(date, window)) },
      });
    });
}
