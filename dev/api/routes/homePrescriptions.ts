import type { BackendContext } from '../context';
import { ON_ITS_WAY } from './homeShipments';

type Data = BackendContext['state']['data'];
type Entry = Record<string, unknown>;

/** The sections that offer their prescriptions to be ordered: "New medications" and the refills. */
const ORDERABLE_SECTIONS = new Set(['NEW_PRESCRIPTIONS', 'DUE_FOR_REFILL']);
const ACTIVE_STATES = new Set(['active', 'active renewed', 'too early']);

/** The prescriptions with a medication on an order on its way; a line taken out does not count. */
function onTheirWay(data: Data): Set<unknown> {
  const moving = new Set<unknown>(
    data.shipments.filter((shipment) => ON_ITS_WAY.has(shipment.status)).map(({ id }) => id),
  );
  return new Set(
    data.deliveries
      .filter((delivery) => delivery.status !== 'canceled' && moving.has(delivery.shipment_id))
      .map((delivery) => delivery.prescription_id),
  );
}

/**
 * The entries a section offering prescriptions to order still holds: a medication already on an
 * order on its way is that order's, shown with the upcoming shipments, and a prescription no
 * longer active, discontinued say, cannot be ordered. Any other section has none to read.
 */
export function orderableSection(data: Data, section: Entry): Entry {
  if (!ORDERABLE_SECTIONS.has(String(section.type)) || !Array.isArray(section.prescriptions)) {
    return {};
  }
  const ordered = onTheirWay(data);
  const stillOffered = (entry: Entry) => {
    const stored = data.prescriptions.find((record) => record.id === entry.id);
    if (!stored) return true;
    return !ordered.has(stored.id) && ACTIVE_STATES.has(String(stored.active_state));
  };
  return { prescriptions: (section.prescriptions as Entry[]).filter(stillOffered) };
}
