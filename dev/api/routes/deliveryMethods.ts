/*
 * Answers questions about delivery methods without changing any stored data. Two routes look
 * methods up by name or by place, one finds the method of shipments already placed, and one groups
 * prescriptions into the shipments they would make. The stored method list is the common source:
 * rules elsewhere decide on a name, and the name is then looked up in that list.
 */
import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import type { SeedDeliveryMethod } from '../seed/fulfillment';
import { inCourierZone, isServedState } from './deliveryZones';
import { isRefusal, methodNameFor, orderToSchedule } from './fulfillmentRules';
import { endpointError } from './replies';
import { placedShipmentMethod } from './shipmentMethods';

// The reply lists the methods best first, as the pharmacy's does: a courier where one drives.
const MODE_RANK: Record<string, number> = { COURIER: 0, MAIL: 1, PICKUP: 2 };
// Where each kind of method can go: the courier and pickup serve the courier's zone, the mail
// every served state, OnTrac only the West.
const ONTRAC_STATES = new Set(['AZ', 'CA', 'NV', 'OR', 'WA']);
const NEVER_OFFERED = new Set(['UNKNOWN_DELIVERY_METHOD_TYPE', 'manual']);

/**
 * Gives at most one reason, the first that applies, so the order of the checks decides what the
 * app is told. An empty list means the method can be chosen.
 */
function disabledReasons(method: SeedDeliveryMethod, state: string, zip: string): string[] {
  if (NEVER_OFFERED.has(method.name)) return ['not_patient_selectable'];
  if (!isServedState(state)) return ['outside_service_area'];
  // Applies to any mode other than MAIL, so a mode added later is bound to the courier's zone
  // unless it is exempted here.
  if (method.mode !== 'MAIL' && !inCourierZone(state, zip)) return ['outside_courier_zone'];
  if (method.name === 'ontrac_grnd' && !ONTRAC_STATES.has(state)) return ['carrier_unavailable'];
  return [];
}

const notFound = (c: Context, detail: string) =>
  endpointError(c, 404, 'Unknown delivery method', detail);

/** The delivery methods, and how the back end splits prescriptions into shipments. */
export function deliveryMethodRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v1/deliver/delivery_methods/*', requireAccount(state));
  routes.use('/v1/scheduling/shipments/*', requireAccount(state));
  // Unknown names give undefined. Two routes turn that into a 404; in calculate_shipments the
  // delivery_method key simply drops out of the JSON.
  const byName = (name: string) => state.data.deliveryMethods.find((entry) => entry.name === name);

  return routes
    .get('/v1/deliver/delivery_methods/fetch_by_name', (c) => {
      const found = byName(c.req.query('name') ?? '');
      return found ? c.json({ data: found }) : notFound(c, 'We do not know this delivery method.');
    })
    .get('/v1/deliver/delivery_methods/fetch_by_state_and_zip', (c) => {
      const place = (c.req.query('state') ?? '').trim().toUpperCase();
      const zip = (c.req.query('zip') ?? '').trim();
      // Tests the shape only, after trimming: ' ny ' is accepted as NY, while '10001-1234' is
      // refused. Whether the place is served is left to disabledReasons.
      if (!/^[A-Z]{2}$/.test(place) || !/^\d{5}$/.test(zip)) {
        return endpointError(c, 422, 'Invalid place', 'Please enter a valid state and ZIP code.');
      }
      // A mode without a rank gets 3 and sorts after pickup.
      const rank = (entry: SeedDeliveryMethod) => MODE_RANK[entry.mode] ?? 3;
      // Sorts a copy, since sort works in place and would reorder the shared list. The sort is
      // stable, so methods of equal rank keep their stored order.
      return c.json({
        data: [...state.data.deliveryMethods]
          .sort((a, b) => rank(a) - rank(b))
          .map((entry) => ({ ...entry, disabled_reasons: disabledReasons(entry, place, zip) })),
      });
    })
    .get('/v1/deliver/delivery_methods/fetch_by_shipment_ids', (c) => {
      const ids = (c.req.queries('shipment_ids[]') ?? []).map(Number);
      const shipments = ofAccount(c, state.data.shipments);
      const addresses = state.data.addresses;
      const methods = ids.map((id) => {
        const shipment = shipments.find((entry) => entry.id === id);
        if (!shipment) return undefined;
        // May find nothing, as a placed order can outlive its address; the method it was sent by
        // is passed along as well.
        const address = addresses.find((entry) => entry.id === shipment.address_id);
        const sentBy = state.data.deliveries.find(
          (delivery) => delivery.shipment_id === shipment.id,
        )?.delivery_method;
        return byName(placedShipmentMethod(shipment, address, sentBy));
      });
      // One unknown id refuses the whole request, so a successful reply has exactly one method per
      // id, in the order asked.
      if (methods.some((entry) => entry === undefined)) {
        return notFound(c, 'We could not find one of these deliveries.');
      }
      return c.json({ data: methods });
    })
    .get('/v1/scheduling/shipments/calculate_shipments', (c) => {
      const found = orderToSchedule(
        c,
        state.data,
        c.req.query('address_id'),
        c.req.queries('prescription_ids[]') ?? [],
        state.data.fulfillment.expensiveThreshold,
      );
      if (isRefusal(found)) {
        return endpointError(c, 422, 'Unschedulable order', found.refusal);
      }
      // One shipment per method and person, in the order the prescriptions were asked: a
      // family's orders by one method are two shipments.
      const groups = new Map<string, { prescription_ids: number[]; delivery_method: unknown }>();
      // Walks the ids of the query, not the prescriptions found, to keep the order of the request.
      for (const id of (c.req.queries('prescription_ids[]') ?? []).map(Number)) {
        const prescription = found.prescriptions.find((entry) => entry.id === id);
        if (!prescription) continue;
        const name = methodNameFor(prescription, found.address);
        // Two people using the courier give 'courier:1001' and 'courier:1002', hence two
        // shipments.
        const key = `${name}:${prescription.user_id}`;
        const group = groups.get(key) ?? { prescription_ids: [], delivery_method: byName(name) };
        group.prescription_ids.push(id);
        // Setting a key again keeps its place in a Map, so the groups stay in the order they first
        // appeared.
        groups.set(key, group);
      }
      return c.json({ data: [...groups.values()] });
    });
}
