import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { readBody } from '../session/requestBody';
import { isChangeableShipment } from './changeableShipments';
import { endpointError } from './replies';
import { addToShipment, orderBundlingOptions } from './shipmentBundling';

/** The courier windows offered on a day: bounds as time of day, cut-off two hours before. */
const COURIER_WINDOWS = [
  { deliver_after: '09:00', deliver_before: '12:00', cutoffHour: 7 },
  { deliver_after: '14:00', deliver_before: '17:00', cutoffHour: 12 },
];

/** The order whose delivery fees are asked for: its address and prescriptions. */
const feeRequestBody = z.looseObject({
  address_id: z.number().optional(),
  prescription_ids: z.array(z.number()).optional(),
});

const SNOOZE_WEEKS = [1, 2];
const DAY_MS = 86_400_000;

const laterBy = (time: string, days: number) =>
  new Date(new Date(time).getTime() + days * DAY_MS).toISOString();

/** The shipment moved on by whole weeks, its window kept; the fields the order takes along. */
function snoozeOption(
  shipment: {
    scheduled_date: string;
    scheduled_deliver_after: string;
    scheduled_deliver_before: string;
  },
  weeks: number,
) {
  const days = weeks * 7;
  return {
    label: `Snooze ${weeks} ${weeks === 1 ? 'week' : 'weeks'}`,
    date: laterBy(`${shipment.scheduled_date}T12:00:00.000Z`, days).slice(0, 10),
    deliver_after: laterBy(shipment.scheduled_deliver_after, days),
    deliver_before: laterBy(shipment.scheduled_deliver_before, days),
  };
}

/** Delivery windows, order bundling and adding to a shipment, and shipment fees. */
export function schedulingRoutes(context: BackendContext): Hono {
  const { state } = context;
  const routes = new Hono();
  routes.use('/v1/scheduling/delivery_windows', requireAccount(state));
  routes.use('/v1/scheduling/order_bundling_options', requireAccount(state));
  routes.use('/v1/scheduling/add_to_shipment', requireAccount(state));
  routes.use('/v1/scheduling/shipment_fees/*', requireAccount(state));
  routes.use('/v1/scheduling/snooze_options/*', requireAccount(state));
  routes.use('/v3/scheduling/shipment_fees/*', requireAccount(state));
  return routes
    .get('/v1/scheduling/delivery_windows', (c) => {
      const id = Number(c.req.query('address_id'));
      const date = c.req.query('date') ?? '';
      const address = ofAccount(c, state.data.addresses).find((entry) => entry.id === id);
      if (!address || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
        return c.json({ error: 'unprocessable_entity', message: 'Unknown address or date' }, 422);
      }
      // A mail-only address is sent its order by post: no courier window applies.
      const windows = address.in_courier_zone
        ? COURIER_WINDOWS.map(({ cutoffHour, ...bounds }) => ({
            ...bounds,
            cutoff_time: new Date(
              `${date}T${String(cutoffHour).padStart(2, '0')}:00:00Z`,
            ).toISOString(),
          }))
        : [];
      return c.json({ data: { windows } });
    })
    .get('/v1/scheduling/snooze_options/fetch_by_shipment', (c) => {
      const id = Number(c.req.query('shipment_id'));
      const shipment = ofAccount(c, state.data.shipments).find((entry) => entry.id === id);
      // Only an order that can still change is offered later dates.
      if (!shipment || !isChangeableShipment(shipment)) return c.json({ data: [] });
      return c.json({ data: SNOOZE_WEEKS.map((weeks) => snoozeOption(shipment, weeks)) });
    })
    .get('/v1/scheduling/order_bundling_options', orderBundlingOptions(context))
    .post('/v1/scheduling/add_to_shipment', addToShipment(context))
    .get('/v1/scheduling/shipment_fees/fetch_available', (c) =>
      c.json({ data: state.data.shipmentFees }),
    )
    .get('/v1/scheduling/shipment_fees/configs', (c) =>
      c.json({ data: state.data.shipmentFeeConfigs }),
    )
    .post('/v3/scheduling/shipment_fees/fetch_available', async (c) => {
      const body = await readBody(c, feeRequestBody);
      if (body instanceof Response) return body;
      const ids = body.prescription_ids ?? [];
      const address = ofAccount(c, state.data.addresses).find(
        (entry) => entry.id === body.address_id,
      );
      const held = ofAccount(c, state.data.prescriptions).filter((entry) => ids.includes(entry.id));
      if (!address || ids.length === 0 || held.length !== new Set(ids).size) {
        return endpointError(
          c,
          422,
          'Invalid fee request',
          'We could not work out the delivery fees for this order.',
        );
      }
      // The essentials-only fee applies only to an order made of add-on items alone.
      const essentialsOnly = held.every((entry) => entry.is_add_on_otc === true);
      return c.json({
        data: state.data.shipmentFees.filter(
          (fee) => essentialsOnly || fee.fee_type !== 'essentials_only_delivery',
        ),
      });
    });
}
