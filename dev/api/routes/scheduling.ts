import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { jsonRecord } from '../session/requestBody';
import { endpointError } from './replies';
import { addToShipment, orderBundlingOptions } from './shipmentBundling';

/** The courier windows offered on a day: bounds as time of day, cut-off two hours before. */
const COURIER_WINDOWS = [
  { deliver_after: '09:00', deliver_before: '12:00', cutoffHour: 7 },
  { deliver_after: '14:00', deliver_before: '17:00', cutoffHour: 12 },
];

/** Delivery windows, order bundling and adding to a shipment, and shipment fees. */
export function schedulingRoutes(context: BackendContext): Hono {
  const { state } = context;
  const routes = new Hono();
  routes.use('/v1/scheduling/delivery_windows', requireAccount(state));
  routes.use('/v1/scheduling/order_bundling_options', requireAccount(state));
  routes.use('/v1/scheduling/add_to_shipment', requireAccount(state));
  routes.use('/v1/scheduling/shipment_fees/*', requireAccount(state));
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
    .get('/v1/scheduling/order_bundling_options', orderBundlingOptions(context))
    .post('/v1/scheduling/add_to_shipment', addToShipment(context))
    .get('/v1/scheduling/shipment_fees/fetch_available', (c) =>
      c.json({ data: state.data.shipmentFees }),
    )
    .get('/v1/scheduling/shipment_fees/configs', (c) =>
      c.json({ data: state.data.shipmentFeeConfigs }),
    )
    .post('/v3/scheduling/shipment_fees/fetch_available', async (c) => {
      const body = await jsonRecord(c);
      const ids = Array.isArray(body.prescription_ids) ? body.prescription_ids : [];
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
