import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { shiftedDate } from '../seed/seedCalendar';
import { ofAccount, requireAccount } from '../session/accountScope';
import { isMailed, isMailedRefrigerated, isMonday } from './fulfillmentRules';
import { endpointError, legacyNotFound } from './replies';

type DateWindow = BackendContext['state']['data']['nextAvailableDates']['fallback'];

const idsOf = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .filter((part) => part !== '')
    .map(Number);

const laterDate = (a: string, b: string) => (a === '' || b === '' ? '' : a > b ? a : b);
const earlierDate = (a: string, b: string) => (a === '' || b === '' ? '' : a < b ? a : b);

/** Delivered together, the set comes when its latest prescription can and until its first stops. */
function togetherWindow(windows: DateWindow[]): DateWindow {
  return windows.reduce((together, own) => ({
    next_available_date: {
      ...together.next_available_date,
      date: laterDate(together.next_available_date.date, own.next_available_date.date),
    },
    last_available_date: {
      ...together.last_available_date,
      date: earlierDate(together.last_available_date.date, own.last_available_date.date),
    },
  }));
}

/**
 * The window of a shipment's own prescriptions, asked for while the shipment is being changed:
 * its fills are already held for its day, so that day is one it can still come on, even where a
 * new order of the same medication would be too soon or too late. A set without dates (out of
 * stock) stays without.
 */
function heldForDay(window: DateWindow, day: string): DateWindow {
  const next = window.next_available_date;
  const last = window.last_available_date;
  return {
    next_available_date:
      next.date !== '' && day < next.date
        ? { date: day, reason: 'available', internal_reason: 'available_window' }
        : next,
    last_available_date: last.date !== '' && day > last.date ? { ...last, date: day } : last,
  };
}

/** Mailed cold packs are not sent out for a Monday: such a set comes on the Tuesday at the soonest. */
function pastMonday(window: DateWindow): DateWindow {
  const next = window.next_available_date;
  if (next.date === '' || !isMonday(next.date)) return window;
  return { ...window, next_available_date: { ...next, date: shiftedDate(next.date, 1) } };
}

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
    if (ownSet) sets.push(ownSet);
    if (sets.some((ids) => ids.some((id) => !own.has(id)))) {
      return legacyNotFound(c, 'Prescription');
    }
    const idsWhere = (test: typeof isMailed) =>
      new Set(
        ofAccount(c, state.data.prescriptions)
          .filter((record) => test(record, address))
          .map((record) => record.id),
      );
    const mailed = idsWhere(isMailed);
    const mailedCold = idsWhere(isMailedRefrigerated);
    const mails = (ids: number[]) => ids.some((id) => mailed.has(id));
    const mailsCold = (ids: number[]) => ids.some((id) => mailedCold.has(id));
    const computedAt = Date.now();
    const windowOf = (ids: number[]) => {
      const together = togetherWindow(
        [seed.fallback, ...ids.map((id) => seed.byPrescription[id] ?? seed.fallback)].slice(
          ids.length > 0 ? 1 : 0,
        ),
      );
      const dated =
        edited && ids === ownSet ? heldForDay(together, edited.scheduled_date) : together;
      return mailsCold(ids) ? pastMonday(dated) : dated;
    };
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
