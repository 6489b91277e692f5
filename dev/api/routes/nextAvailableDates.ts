/*
 * Answers which dates suit one or more sets of prescriptions. The query is turned into sets in a
 * fixed order: each unbundled id alone, the bundle, then the prescriptions of the order being
 * changed. The reply has one row per set in that order. The address, the order and every
 * prescription must belong to the account, and a single failure refuses the whole request before
 * any window is worked out.
 */
import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { isCompound, isMailed, isMailedRefrigerated } from './fulfillmentRules';
import { endpointError, legacyNotFound } from './replies';
import { setWindow } from './setDates';

/**
 * '3001,,3041' gives [3001, 3041] and a missing parameter gives an empty list. Text that is no
 * number becomes NaN, which matches no owned prescription and so ends in a 404.
 */
const idsOf = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .filter((part) => part !== '')
    .map(Number);

/**
 * The dates on which prescriptions can be delivered, each one alone (`unbundled`), a set
 * together (`bundled`) and a shipment's prescriptions together, for an address of the account
 * or, without one, a pharmacy facility.
 */
export function nextAvailableDateRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v3/next_available_dates', requireAccount(state));
  routes.get('/v3/next_available_dates', (c: Context) => {
    const seed = state.data.nextAvailableDates;
    const addressText = c.req.query('address_id');
    const facilityText = c.req.query('facility_id');
    const address = addressText
      ? ofAccount(c, state.data.addresses).find((record) => String(record.id) === addressText)
      : undefined;
    if (addressText && !address) return legacyNotFound(c, 'Address');
    // An address takes precedence when both are sent; the facility is then read from the address.
    if (!address && !facilityText) {
      return c.json({ error: 'invalid', message: 'One of address or facility is required.' }, 400);
    }
    const own = new Set(ofAccount(c, state.data.prescriptions).map((record) => record.id));
    const sets = idsOf(c.req.query('unbundled')).map((id) => [id]);
    const bundled = idsOf(c.req.query('bundled'));
    if (bundled.length > 0) sets.push(bundled);
    const shipmentText = c.req.query('shipment_id');
    const edited = shipmentText
      ? ofAccount(c, state.data.shipments).find((shipment) => shipment.id === Number(shipmentText))
      : undefined;
    if (shipmentText && !edited) {
      return endpointError(c, 404, 'Shipment not found', `No shipment ${shipmentText}`);
    }
    const ownSet = edited
      ? state.data.deliveries
          .filter((delivery) => delivery.shipment_id === edited.id)
          .map((delivery) => delivery.prescription_id)
      : undefined;
    // This very array must be pushed, not a copy, because the held day below is matched by
    // identity.
    if (ownSet) sets.push(ownSet);
    if (sets.some((ids) => ids.some((id) => !own.has(id)))) {
      return legacyNotFound(c, 'Prescription');
    }
    // The address is undefined for a pharmacy request, and the rules receive it that way.
    const idsWhere = (test: typeof isMailed) =>
      new Set(
        ofAccount(c, state.data.prescriptions)
          .filter((record) => test(record, address))
          .map((record) => record.id),
      );
    const mailed = idsWhere(isMailed);
    const mailedCold = idsWhere(isMailedRefrigerated);
    const compounds = idsWhere(isCompound);
    // One mailed prescription is enough to put the whole set under the mail's dates.
    const mails = (ids: number[]) => ids.some((id) => mailed.has(id));
    const mailsCold = (ids: number[]) => ids.some((id) => mailedCold.has(id));
    const computedAt = Date.now();
    // The order's current day is passed for its own set only; an unbundled set with the same ids
    // gets none.
    const windowOf = (ids: number[]) =>
      setWindow(seed, ids, {
        mailsCold: mailsCold(ids),
        compoundReady: ids.some((id) => compounds.has(id))
          ? state.data.fulfillment.compoundEarliestDate
          : undefined,
        heldDay: edited && ids === ownSet ? edited.scheduled_date : undefined,
      });
    // With no ids and no order there are no sets, and the reply is an empty list. A set with a
    // mailed cold item gets all three exclusion lists joined.
    return c.json(
      sets.map((ids) => ({
        address: address ? { id: address.id } : null,
        facility_id: address ? address.dispensing_facility_id : Number(facilityText),
        prescription_ids: ids,
        computed_at: computedAt,
        ...windowOf(ids),
        excluded_dates: [
          ...seed.excludedDates,
          ...(mails(ids) ? seed.mailExcludedDates : []),
          ...(mailsCold(ids) ? seed.refrigeratedExcludedDates : []),
        ],
        next_auto_refill_date: seed.nextAutoRefillDate,
        delivery_method: seed.deliveryMethod,
      })),
    );
  });
  return routes;
}
