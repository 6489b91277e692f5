/*
 * Lists the signed-in account's deliveries and shipments, hands the saving of orders to
 * saveDeliveries, and cancels deliveries itself. Reads and cancellations both start from
 * ofAccount, so another account's delivery counts as unknown. A cancellation is all or nothing:
 * every target is checked first, then the splits are taken, the statuses changed, the emptied
 * orders handled and the splits followed, in that order.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { readBody } from '../session/requestBody';
import { isChangeableShipment } from './changeableShipments';
import { saveDeliveries } from './deliverySaves';
import { cancelEmptiedOrders } from './emptiedOrders';
import { followSplit, holdSplit } from './splitCharges';
import { tallixPage, tallixReply } from './tallixPages';

/**
 * Starting at noon UTC and using only UTC methods keeps the local time zone from shifting the day.
 * Month ends roll over: '2027-01-30' plus 5 gives '2027-02-04'.
 */
const addDaysToDay = (day: string, days: number) => {
  const date = new Date(`${day}T12:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/** A delivery still under way, or cancelled since, which the app then drops from its list. */
const ACTIVE_DELIVERY_STATUSES = new Set(['upcoming', 'unscheduled', 'shipped', 'canceled']);
/** Delivered and failed deliveries stay in the active list for a day, so the app sees them end. */
const FINISHED_DELIVERY_STATUSES = new Set(['delivered', 'failed']);
const ONE_DAY_MS = 86_400_000;
/**
 * Narrower than the active list: a shipped delivery is still shown there but can no longer be
 * cancelled.
 */
const CANCELABLE_DELIVERY_STATUSES = new Set(['upcoming', 'unscheduled']);

/** The deliveries to cancel, why, and whether their refills stop too. */
const cancelBody = z.looseObject({
  deliveries: z.array(z.looseObject({ id: z.number().optional() })).optional(),
  cancelation_reason: z.string().optional(),
  turn_off_auto_refill: z.boolean().nullish(),
});

/** Deliveries (in Tallix pages), their cancellation, and shipments. */
export function deliveryRoutes(context: BackendContext): Hono {
  const { state } = context;
  // "Today" is a rolling 24 hours, not a calendar day: a delivery finished at 20:00 on Monday is
  // still listed at 19:00 on Tuesday.
  const finishedToday = (delivery: { status: string; shipment_id: number | null }) => {
    if (!FINISHED_DELIVERY_STATUSES.has(delivery.status)) return false;
    const shipment = state.data.shipments.find((entry) => entry.id === delivery.shipment_id);
    const changed = (delivery as { updated_at?: unknown }).updated_at;
    // The delivery's own updated_at wins over its shipment's delivered_at. With neither, the time
    // is NaN, the comparison is false and the delivery drops out of the active list.
    const at = Date.parse(typeof changed === 'string' ? changed : (shipment?.delivered_at ?? ''));
    return Date.now() - at < ONE_DAY_MS;
  };
  // Shared by the full list and the page route, so both apply the same filter. Only the exact text
  // 'true' turns it on.
  const deliveriesOf = (c: Parameters<typeof ofAccount>[0]) => {
    const held = ofAccount(c, state.data.deliveries);
    return c.req.query('active') === 'true'
      ? held.filter(
          (delivery) => ACTIVE_DELIVERY_STATUSES.has(delivery.status) || finishedToday(delivery),
        )
      : held;
  };

  const routes = new Hono();
  routes.use('/v3/deliveries/*', requireAccount(state));
  routes.use('/v3/deliveries', requireAccount(state));
  routes.use('/v5/deliveries/*', requireAccount(state));
  routes.use('/v3/shipments', requireAccount(state));
  routes.use('/v1/deliveries/*', requireAccount(state));
  return routes
    .get('/v3/deliveries', (c) => tallixReply(c, deliveriesOf(c)))
    .get('/v3/deliveries/tallix_pages/:page', (c) => tallixPage(c, deliveriesOf(c)))
    .post('/v3/deliveries', saveDeliveries(context, 'POST'))
    .put('/v3/deliveries', saveDeliveries(context, 'PUT'))
    .put('/v5/deliveries/cancel', async (c) => {
      const body = await readBody(c, cancelBody);
      if (body instanceof Response) return body;
      const ids = (body.deliveries ?? []).map((entry) => entry.id);
      const held = ofAccount(c, state.data.deliveries);
      // Unknown ids stay in the list as undefined, so the check below sees them. Asking for 7001
      // and an unknown id gives a delivery and undefined, and 7001 is then left uncancelled as
      // well.
      const targets = ids.map((id) => held.find((delivery) => delivery.id === id));
      // A delivery with no shipment yet passes, while a shipment id that matches no stored
      // shipment does not.
      const shipmentEditable = (shipmentId: unknown) =>
        shipmentId == null ||
        state.data.shipments.some(
          (shipment) => shipment.id === shipmentId && isChangeableShipment(shipment),
        );
      if (targets.length === 0 || typeof body.cancelation_reason !== 'string') {
        return c.json({ error: 'unprocessable_entity', message: 'Nothing to cancel' }, 422);
      }
      if (
        targets.some(
          (delivery) =>
            !delivery ||
            !CANCELABLE_DELIVERY_STATUSES.has(delivery.status) ||
            !shipmentEditable(delivery.shipment_id),
        )
      ) {
        return c.json(
          {
            error: 'not_cancelable',
            message: 'This order can no longer be canceled.',
            patient_ready_message: true,
          },
          422,
        );
      }
      const stopRefills = body.turn_off_auto_refill === true;
      // Taken before any status changes, because followSplit needs them after the cancellation.
      // The set makes two deliveries in one shipment count once.
      const splits = [...new Set(targets.map((delivery) => delivery?.shipment_id))].map((id) =>
        holdSplit(
          state.data,
          state.data.shipments.find((shipment) => shipment.id === id),
        ),
      );
      for (const delivery of targets) {
        // The check above has already refused missing targets; this line only tells TypeScript so.
        if (!delivery) continue;
        delivery.status = 'canceled';
        // Only an explicit true stops refills; null or a missing flag leaves auto_refill as it
        // was.
        if (!stopRefills) continue;
        const prescription = state.data.prescriptions.find(
          (entry) => entry.id === delivery.prescription_id,
        );
        if (prescription) prescription.auto_refill = false;
      }
      // Has to follow the loop, so that it works on the cancelled statuses.
      cancelEmptiedOrders(
        state.data,
        targets.map((delivery) => delivery?.shipment_id),
      );
      for (const split of splits) followSplit(state.data, split);
      return c.json({ success: true });
    })
    .get('/v1/deliveries/next_delivery_dates_if_cancelled', (c) => {
      // Query values are text, so delivery ids are compared as text. Ids outside the account are
      // left out of the reply without an error, and nothing is cancelled here.
      const asked = new Set(c.req.queries('delivery_ids[]') ?? []);
      const cancelled = ofAccount(c, state.data.deliveries).filter((delivery) =>
        asked.has(String(delivery.id)),
      );
      // Each medication's next fill comes one days' supply after the cancelled one was due.
      const next_delivery_dates_if_cancelled = cancelled.map((delivery) => ({
        delivery_id: delivery.id,
        next_delivery_date_if_cancelled: delivery.date
          ? addDaysToDay(delivery.date, delivery.days_supply)
          : null,
      }));
      return c.json({ data: { next_delivery_dates_if_cancelled } });
    })
    .get('/v3/shipments', (c) => c.json(ofAccount(c, state.data.shipments)));
}
