import { Hono } from 'hono';
import type { BackendContext } from '../context';

/** Order bundling options and shipment fees. */
export function schedulingRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v1/scheduling/order_bundling_options', (c) =>
      c.json({ data: state.data.orderBundlingOptions }),
    )
    .get('/v1/scheduling/shipment_fees/fetch_available', (c) =>
      c.json({ data: state.data.shipmentFees }),
    )
    .get('/v1/scheduling/shipment_fees/configs', (c) =>
      c.json({ data: state.data.shipmentFeeConfigs }),
    )
    .post('/v3/scheduling/shipment_fees/fetch_available', (c) =>
      c.json({ data: state.data.shipmentFees }),
    );
}
