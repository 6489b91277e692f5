import { PACKAGE_PHOTO_URL } from '../seed/packagePhoto';
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import type { Seed } from '../seed/seed';
import { jsonRecord } from '../session/requestBody';

/** The road of a shipment in the pharmacy, one step per advance. */
const SHIPMENT_ROAD = [
  'upcoming',
  'processing',
  'awaiting_packing',
  'packaged',
  'shipped',
  'delivered',
];
const KNOWN_STATUSES = new Set([
  ...SHIPMENT_ROAD,
  'failed',
  'returned',
  'redo',
  'canceled',
  'unscheduled',
]);

/** What the deliveries of a shipment in each status say of themselves. */
function deliveryStatusFor(status: string): string {
  if (status === 'shipped' || status === 'delivered' || status === 'canceled') return status;
  if (status === 'failed' || status === 'returned' || status === 'redo') return 'failed';
  if (status === 'unscheduled') return 'unscheduled';
  return 'upcoming';
}

const nextStatus = (status: string): string => {
  const at = SHIPMENT_ROAD.indexOf(status);
  return at === -1 ? status : (SHIPMENT_ROAD[Math.min(at + 1, SHIPMENT_ROAD.length - 1)] ?? status);
};

type SeedShipment = Seed['shipments'][number];

function advance(data: Seed, shipment: SeedShipment, to: string, deliveredAt: string): void {
  const nowText = new Date().toISOString();
  shipment.status = to;
  if (to === 'shipped' || to === 'delivered') {
    shipment.tracking_link ??= `https://example.com/track/${shipment.id}`;
    shipment.charged = true;
  }
  if (to === 'delivered') {
    shipment.delivered_at = deliveredAt;
    shipment.image_url ??= PACKAGE_PHOTO_URL;
    const rated = data.pendingSurveyResponses.some((survey) => survey.shipment_id === shipment.id);
    if (!rated) {
      data.pendingSurveyResponses.push({
        user_id: shipment.user_id,
        survey_type: 'rate_shipment',
        uuid: `rate-shipment-${shipment.id}-${Date.parse(deliveredAt) || 0}`,
        shipment_id: shipment.id,
      });
    }
  }
  for (const delivery of data.deliveries) {
    if (delivery.shipment_id !== shipment.id || delivery.status === 'canceled') continue;
    delivery.status = deliveryStatusFor(to);
    Object.assign(delivery, { updated_at: nowText });
  }
}

/**
 * Test hook: moves a shipment and its deliveries one step on (or to the given status), with
 * what the pharmacy records on the way: the tracking link once shipped, then the delivery time,
 * the charge, the photo and a pending rating.
 */
export function shipmentProgressRoutes({ state }: BackendContext): Hono {
  return new Hono().post('/__test__/shipments/:id/advance', async (c) => {
    const shipment = state.data.shipments.find((entry) => String(entry.id) === c.req.param('id'));
    if (!shipment) return c.json({ message: 'No such shipment.' }, 404);
    const body = await jsonRecord(c);
    const to = typeof body.to === 'string' ? body.to : nextStatus(shipment.status);
    if (!KNOWN_STATUSES.has(to)) return c.json({ message: 'Unknown status.' }, 400);
    const deliveredAt =
      typeof body.deliveredAt === 'string' && !Number.isNaN(Date.parse(body.deliveredAt))
        ? body.deliveredAt
        : new Date().toISOString();
    advance(state.data, shipment, to, deliveredAt);
    return c.json({ shipment });
  });
}
