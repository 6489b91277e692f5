import { format, isValid, parseISO, addYears } from 'date-fns';
import { Hono, type Context } from 'hono';
import pluralize from 'pluralize';
import { formatQuantity } from '@ruvo/shared/format/quantity';
import type { BackendContext } from '../context';
import type { MedDetailsExtra } from '../seed/medDetails';
import { monographProductId } from '../seed/medDetails';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { isCompound, isControlled } from './fulfillmentRules';
import { medicationImageUrl } from './medicationImage';
import { firstUpcomingDelivery } from './upcomingDelivery';
import { endpointError, idParam } from './replies';

type Prescription = BackendContext['state']['data']['prescriptions'][number] &
  Record<string, unknown>;

const PAGE_SIZE = 10;
const ACTIVE_STATES = new Set(['active', 'active renewed', 'too early']);

const displayDate = (text: unknown, pattern: string) => {
  const date = parseISO(String(text ?? ''));
  return isValid(date) ? format(date, pattern) : '';
};

/** The status line the details show, read from the prescription's state. */
function statusOf(record: Prescription) {
  if (record.active_renewal_request_start_at) {
    return {
      title: 'Refills requested',
      description: 'We asked your prescriber for more refills.',
      color_variant: 'warning',
    };
  }
  switch (record.active_state) {
    case 'active':
    case 'active renewed':
      return { title: 'Active', color_variant: 'recommended' };
    case 'too early':
      return {
        title: 'Active',
        description: `Too early to refill until ${displayDate(record.effective_at, 'MMM d')}.`,
        color_variant: 'neutral',
      };
    case 'no refills':
      return { title: 'No refills left', color_variant: 'error' };
    case 'expired':
      return { title: 'Expired', color_variant: 'inactive' };
    default:
      return { title: 'Inactive', color_variant: 'inactive' };
  }
}

const cta = (type: string, copy: string, params?: Record<string, unknown>) => ({
  type,
  copy,
  ...(params ? { params } : {}),
});

const isUnavailable = (record: Prescription) => record.stock_status === 'unavailable';

/**
 * The stock alert of the details: the note stored with the prescription, and for one the Meds
 * list calls unavailable at least the word the list shows.
 */
function stockOf(record: Prescription) {
  const title =
    typeof record.stock_alert === 'string'
      ? record.stock_alert
      : isUnavailable(record)
        ? 'Unavailable'
        : undefined;
  return {
    stock_status: title,
    stock_details: typeof record.stock_details === 'string' ? record.stock_details : undefined,
  };
}

/**
 * The main action of an active prescription, matching its Meds list row: the order it is already
 * in, the status of one still being prepared, else the cart while it is in stock.
 */
function mainActionOf(record: Prescription, upcoming: Record<string, unknown> | undefined) {
  if (upcoming) {
    return cta(
      'VIEW_ORDER',
      'View order',
      upcoming.shipment_id ? { shipment_id: upcoming.shipment_id } : undefined,
    );
  }
  if (record.status !== 'ready') return cta('CHECK_STATUS', 'Check status');
  return isUnavailable(record) ? undefined : cta('ADD_TO_CART', 'Add to cart');
}

/** Turning auto refill off while it is on; enrolling only a prescription that may be enrolled. */
function autoRefillActionOf(record: Prescription) {
  if (record.auto_refill) return { tertiary: cta('TURN_OFF_AUTO_REFILL', 'Turn off auto refill') };
  return record.auto_refill_eligible
    ? { tertiary: cta('ENROLL_IN_AUTO_REFILL', 'Enroll in auto refill') }
    : {};
}

/** The actions the prescription's state calls for, before the seeded ones for its id. */
function ctasOf(
  record: Prescription,
  upcoming: Record<string, unknown> | undefined,
  extra: MedDetailsExtra | undefined,
) {
  const needsRenewal = record.active_state === 'no refills' || record.active_state === 'expired';
  if (record.active_renewal_request_start_at) {
    return {
      primary: cta('VIEW_REFILL_REQUEST', 'View refill request'),
      secondary: cta('CANCEL_REFILL_REQUEST', 'Cancel refill request'),
    };
  }
  if (needsRenewal) {
    const blocked =
      record.renewal_request_blocked_reason ||
      record.last_renewal_request_denial ||
      record.last_renewal_request_canceled_at;
    return {
      ...(blocked ? {} : { primary: cta('REQUEST_MORE_REFILLS', 'Get more refills') }),
      tertiary: cta('DISCONTINUE', 'Discontinue'),
    };
  }
  // Renewed, transferred, discontinued and archived prescriptions can no longer be filled, as the
  // medication list already says ("No active prescriptions").
  if (!ACTIVE_STATES.has(String(record.active_state))) return undefined;
  const primary = mainActionOf(record, upcoming);
  return {
    ...(primary ? { primary } : {}),
    // Until the partner authorizes a new cycle, the member may ask for the order early.
    ...(record.status === 'nestora_early_order_eligible'
      ? { secondary: cta('NESTORA_ORDER_EARLY', 'Order early') }
      : {}),
    ...autoRefillActionOf(record),
    ...extra?.ctas,
  };
}

/**
 * "30 tablets", "1 tablet"; the count alone for a prescription without a form. A measured one
 * reads by its measure in the packages it fills, "5 pens (15mL)", as the cart says it.
 */
function quantityOf(record: Prescription): string {
  const { quantity, quantity_unit: unit, product_friendly_dosage_form: form } = record;
  if (unit && unit !== 'EA') return formatQuantity(record);
  const count = Number(quantity ?? 0);
  return form ? `${count} ${pluralize(String(form), count)}` : String(count);
}

const medicationKey = (record: Prescription) =>
  `${record.gcn_seqno ?? record.ndc ?? record.rx_number}-${record.user_id}`;

/**
 * The medication details of the signed-in account's prescriptions, and the supplies that come
 * with them; all read from the stored prescriptions, so changes to them show at once.
 */
export function medDetailRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  const extraOf = (id: number) => state.data.medDetailsExtras[id];
  const visibleTo = (userId: number) => {
    const ids = new Set(accountUsers(state, userId).map((user) => user.id));
    return state.data.prescriptions.filter((record) => ids.has(record.user_id)) as Prescription[];
  };
  const upcomingOf = (record: Prescription) =>
    firstUpcomingDelivery(state.data.deliveries as Record<string, unknown>[], new Set([record.id]));
  const prescriptionOf = (record: Prescription) => {
    const extra = extraOf(record.id);
    const written = parseISO(String(record.date_written ?? ''));
    const expires = record.expiration_date ?? (isValid(written) ? addYears(written, 1) : '');
    const doctor = record.doctor as { first_name?: string; last_name?: string } | undefined;
    return {
      id: record.id,
      rx_number: record.rx_number,
      status: statusOf(record),
      prescribed_date: `Prescribed ${displayDate(record.date_written, 'MMMM d, yyyy')}`,
      next_billable_date: record.next_refill_date,
      quantity: quantityOf(record),
      remaining_refills: record.refills_remaining,
      expiration_date:
        expires instanceof Date
          ? format(expires, 'MMMM dd, yyyy')
          : displayDate(expires, 'MMMM dd, yyyy'),
      last_filled: record.last_delivered_at
        ? `Last filled ${displayDate(record.last_delivered_at, 'MMM d, yyyy')}`
        : 'Not filled yet',
      prescriber: [doctor?.first_name, doctor?.last_name].filter(Boolean).join(' '),
      signature: record.sig,
      ancillaries: extra?.ancillaries ?? [],
      ctas: ctasOf(record, upcomingOf(record), extra),
      ndc: extra?.ndc ?? record.ndc,
      ...(extra?.instructional_video ? { instructional_video: extra.instructional_video } : {}),
    };
  };
  /** The prescription of the query, with the other prescriptions of its medication. */
  const primary = (c: Context) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const id = Number(c.req.query('primary_prescription_id'));
    const records = visibleTo(session.userId);
    const record = records.find((entry) => entry.id === id);
    if (!record) {
      return endpointError(c, 404, 'Not found', 'We couldn’t find this medication.');
    }
    const key = medicationKey(record);
    const others = records.filter((entry) => entry.id !== id && medicationKey(entry) === key);
    return { record, others };
  };
  const ancillariesOf = (id: number) => extraOf(id)?.ancillaries ?? [];

  return new Hono()
    .get('/v1/medications/details/fetch_medication', (c) => {
      const found = primary(c);
      if (found instanceof Response) return found;
      const { record, others } = found;
      const user = state.data.users.find((entry) => entry.id === record.user_id);
      return c.json({
        data: {
          title: record.medication_name,
          image_url: medicationImageUrl(c, state.data, record.id),
          patient_name: user ? `${user.first_name} ${user.last_name}` : undefined,
          ...stockOf(record),
          brand_names_display: record.brands || undefined,
          therapeutic_alternative:
            typeof record.therapeutic_alternative === 'string'
              ? record.therapeutic_alternative
              : undefined,
          is_controlled: isControlled(record),
          is_compound: isCompound(record),
          is_refrigerated: record.is_refrigerated,
          // Only a drug with a patient monograph points at one: a store product has none.
          ...(record.has_monograph ? { product_id: monographProductId(record.id) } : {}),
          primary_prescription: prescriptionOf(record),
          has_other_prescriptions: others.length > 0,
        },
      });
    })
    .get('/v1/medications/details/fetch_prescriptions', (c) => {
      const found = primary(c);
      if (found instanceof Response) return found;
      const start = Number(c.req.query('page_token') ?? '0') || 0;
      const size = Number(c.req.query('page_size')) || PAGE_SIZE;
      const page = found.others.slice(start, start + size);
      const next = start + size < found.others.length ? String(start + size) : undefined;
      return c.json({
        data: page.map(prescriptionOf),
        metadata: {
          pagination: {
            total_count: found.others.length,
            ...(next ? { next_page_token: next } : {}),
          },
        },
      });
    })
    .get('/v3/prescriptions/ancillaries', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const asked = new Set((c.req.queries('prescription_ids[]') ?? []).map(Number));
      const items = visibleTo(session.userId)
        .filter((record) => asked.has(record.id))
        .flatMap((record) => ancillariesOf(record.id));
      return c.json({ data: items });
    })
    .get('/v3/prescriptions/:id/ancillaries', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const id = idParam(c);
      const record = visibleTo(session.userId).find((entry) => entry.id === id);
      if (!record)
        return endpointError(c, 404, 'Not found', 'No prescription of yours has this id');
      return c.json({ data: ancillariesOf(id) });
    });
}
