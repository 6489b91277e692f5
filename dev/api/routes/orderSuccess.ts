import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { isChangeableShipment } from './changeableShipments';

/**
 * What the order-success screen shows of the shipments just placed or changed: whether each can
 * still be edited, goes as soon as possible, and which of its prescriptions may ask for refills.
 */
export function orderSuccessRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v1/order_success', requireAccount(state));
  return routes.get('/v1/order_success', (c) => {
    const asked = (c.req.query('shipmentIDs') ?? '').split(',').map(Number);
    const own = ofAccount(c, state.data.shipments);
    const prescriptions = ofAccount(c, state.data.prescriptions);
    const shipments = asked.flatMap((id) => {
      const shipment = own.find((record) => record.id === id);
      if (!shipment) return [];
      const filled = state.data.deliveries
        .filter((delivery) => delivery.shipment_id === id && delivery.status !== 'canceled')
        .map((delivery) => prescriptions.find((record) => record.id === delivery.prescription_id))
        .filter((record) => record !== undefined);
      return [
        {
          ...shipment,
          editable: isChangeableShipment(shipment),
          is_asap_delivery: shipment.shipment_fees?.some((fee) => fee.fee_type === 'asap_delivery'),
          prescriptions: filled.map((record) => ({
            id: record.id,
            // A store product has no refills to run out of and no prescriber to ask for more.
            is_renewable: !record.is_add_on_otc && record.refills_remaining === 0,
          })),
        },
      ];
    });
    return c.json({
      data: {
        shipments,
        first_self_scheduled: false,
        total_shipments_count: own.length,
      },
    });
  });
}
