import type { BackendContext } from '../context';
import { orderAddress, orderSummary } from './orderSummary';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];
type Section = Record<string, unknown>;

/** A shipment is on its way from its scheduling until it is delivered, or stops for good. */
export const ON_ITS_WAY: ReadonlySet<string> = new Set([
  'upcoming',
  'processing',
  'awaiting_packing',
  'packaged',
  'shipped',
]);

/** A home entry of a shipment on its way, as its order now stands: a moved day or window shows. */
function upcomingEntry(data: Data, shipment: Shipment, held: Section): Section {
  const { method, ...summary } = orderSummary(data, shipment);
  return {
    ...held,
    id: shipment.id,
    status: shipment.status,
    ...summary,
    delivery_method_struct: method,
    address: orderAddress(data, shipment),
  };
}

/** A home entry of a delivered shipment: when and where it came, its photo, contents and cost. */
function deliveredEntry(data: Data, shipment: Shipment, held: Section): Section {
  const { medication_names, price } = orderSummary(data, shipment);
  return {
    ...held,
    id: shipment.id,
    status: shipment.status,
    delivered_at: shipment.delivered_at,
    image_url: shipment.image_url,
    address: orderAddress(data, shipment),
    medication_names,
    price,
  };
}

/** The account's orders on their way, the soonest first: by day, then by window, as placed. */
function onTheirWay(own: readonly Shipment[]): Shipment[] {
  return own
    .filter((shipment) => ON_ITS_WAY.has(shipment.status))
    .sort(
      (a, b) =>
        a.scheduled_date.localeCompare(b.scheduled_date) ||
        (a.scheduled_deliver_after ?? '').localeCompare(b.scheduled_deliver_after ?? '') ||
        a.id - b.id,
    );
}

/** Home shows the soonest few orders on their way; "View all orders" leads to the rest. */
export const HOME_UPCOMING_SHOWN = 3;

interface Stage {
  /** The account's orders the section lists, given the entries the section holds. */
  lists: (own: readonly Shipment[], held: readonly Section[]) => Shipment[];
  entry: (data: Data, shipment: Shipment, held: Section) => Section;
  /** Whether the section counts its orders and shows only the soonest, offering all of them. */
  counted: boolean;
}

const STAGES: Record<string, Stage> = {
  UPCOMING_SHIPMENTS: { lists: onTheirWay, entry: upcomingEntry, counted: true },
  DELIVERED_SHIPMENTS: {
    lists: (own, held) =>
      held.flatMap((listed) => {
        const shipment = own.find((record) => record.id === listed.id);
        return shipment?.status === 'delivered' ? [shipment] : [];
      }),
    entry: deliveredEntry,
    counted: false,
  },
};

/**
 * The entries of a shipments section read from the account's shipments. The upcoming section
 * counts every order of the account on its way, an order just placed included, and lists the
 * soonest of them;
 * the delivered section keeps the orders it holds that are delivered. An entry keeps what the
 * section held for its order. Any other section has none to read.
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
  const listed = stage.lists(own, held);
  const shipments = (stage.counted ? listed.slice(0, HOME_UPCOMING_SHOWN) : listed).map(
    (shipment) => stage.entry(data, shipment, held.find((entry) => entry.id === shipment.id) ?? {}),
  );
  return stage.counted ? { shipments, count: listed.length } : { shipments };
}
