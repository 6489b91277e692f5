import type { BackendContext } from '../context';
import { orderSummary } from './orderSummary';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];
type Section = Record<string, unknown>;

/** A shipment is on its way from its scheduling until it is delivered, or stops for good. */
const ON_ITS_WAY = new Set(['upcoming', 'processing', 'awaiting_packing', 'packaged', 'shipped']);

/** A home entry of a shipment on its way, as its order now stands: a moved day or window shows. */
function upcomingEntry(data: Data, shipment: Shipment, held: Section): Section {
  const { method, ...summary } = orderSummary(data, shipment);
  return { ...held, status: shipment.status, ...summary, delivery_method_struct: method };
}

/** A home entry of a delivered shipment: when it came, its photo, and what it held and cost. */
function deliveredEntry(data: Data, shipment: Shipment, held: Section): Section {
  const { medication_names, price } = orderSummary(data, shipment);
  return {
    ...held,
    status: shipment.status,
    delivered_at: shipment.delivered_at,
    image_url: shipment.image_url,
    medication_names,
    price,
  };
}

interface Stage {
  /** Whether an order is still at the section's stage. */
  holds: (shipment: Shipment) => boolean;
  entry: (data: Data, shipment: Shipment, held: Section) => Section;
}

const STAGES: Record<string, Stage> = {
  UPCOMING_SHIPMENTS: {
    holds: (shipment) => ON_ITS_WAY.has(shipment.status),
    entry: upcomingEntry,
  },
  DELIVERED_SHIPMENTS: {
    holds: (shipment) => shipment.status === 'delivered',
    entry: deliveredEntry,
  },
};

/**
 * The entries of a shipments section read from the account's shipments: an entry whose order has
 * left the section's stage since (a shipment delivered, cancelled or returned is no longer
 * upcoming) leaves the list. Any other section has none to read.
 */
export function shipmentsSection(
  data: Data,
  accountIds: readonly number[],
  section: Section,
): Section {
  const stage = typeof section.type === 'string' ? STAGES[section.type] : undefined;
  if (!stage) return {};
  const own = data.shipments.filter((shipment) => accountIds.includes(shipment.user_id));
  const held = Array.isArray(section.shipments) ? (section.shipments as Section[]) : [];
  const shipments = held.flatMap((listed) => {
    const shipment = own.find((record) => record.id === listed.id);
    return shipment && stage.holds(shipment) ? [stage.entry(data, shipment, listed)] : [];
  });
  return { shipments };
}
