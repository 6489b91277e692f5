import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { seedScoped } from '../recordings';
import { servedToday } from '../seed/seedCalendar';
import { jsonRecord } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { medicationImageUrl } from './medicationImage';
import { firstUpcomingDelivery } from './upcomingDelivery';

type Data = BackendContext['state']['data'];
type Record_ = Record<string, unknown>;

const PAGE_SIZE_LIMIT = 50;
const ACTIVE_STATES = new Set(['active', 'active renewed', 'too early']);
const PICKUP_METHODS = new Set(['pickup']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isActive = (record: Record_) => ACTIVE_STATES.has(text(record.active_state));

/**
 * "Jan 4" from a yyyy-MM-dd text, read as a calendar day; "Dec 1, 2026" for a day of another year
 * than today's, so a fill or prescription of a past year does not read as one of this year.
 */
function shortDay(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  if (!year || !month || !day) return date;
  const thisYear = Number(servedToday(process.env.RUVO_LOCAL_TODAY, new Date()).slice(0, 4));
  return new Date(Date.UTC(year, month - 1, day)).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    ...(year === thisYear ? {} : { year: 'numeric' }),
    timeZone: 'UTC',
  });
}

interface Group {
  userId: number;
  prescriptions: Record_[];
}

function statusOf(group: Group, upcoming: Record_ | undefined): string {
  if (upcoming) return 'UPCOMING_ORDER';
  const active = group.prescriptions.filter(isActive);
  if (group.prescriptions.some((record) => record.active_renewal_request_start_at)) {
    return 'REFILLS_REQUESTED';
  }
  if (active.length === 0) return 'INACTIVE';
  // Any active state can be ordered, "too early" and "active renewed" too: the details offer
  // "Add to cart" for each of them.
  return active.some((record) => record.status === 'ready') ? 'ELIGIBLE_FOR_CART' : 'PROCESSING';
}

/**
 * The account's prescriptions as medication rows: one per person and drug, its status and
 * lines derived from the prescriptions and their upcoming deliveries, so changes show at once.
 */
function medicationRows(data: Data, users: Record_[], imageOf: (id: number) => string | undefined) {
  const groups = new Map<string, Group>();
  for (const record of data.prescriptions as Record_[]) {
    const userId = record.user_id as number;
    const key = `${text(record.gcn_seqno) || text(record.medication_name)}-${userId}`;
    const group = groups.get(key) ?? { userId, prescriptions: [] };
    group.prescriptions.push(record);
    groups.set(key, group);
  }
  const names = new Map(
    users.map((user) => [user.id, `${text(user.first_name)} ${text(user.last_name)}`]),
  );
  const deliveries = data.deliveries as Record_[];
  return [...groups.values()].map((group) => {
    const ranked = [...group.prescriptions].sort(
      (a, b) =>
        Number(isActive(b)) - Number(isActive(a)) ||
        text(b.date_written).localeCompare(text(a.date_written)),
    );
    const primary = ranked[0]!;
    const ids = new Set(group.prescriptions.map((record) => record.id));
    const upcoming = firstUpcomingDelivery(deliveries, ids);
    const lastFilled = ranked.map((record) => text(record.last_delivered_at)).find(Boolean) ?? '';
    const prescribed = text(primary.date_written);
    const upcomingText = upcoming
      ? PICKUP_METHODS.has(text(upcoming.delivery_method))
        ? 'Upcoming pickup'
        : `Arriving ${shortDay(text(upcoming.date))}`
      : undefined;
    const image = imageOf(primary.id as number);
    return {
      title: text(primary.medication_name),
      primary_prescription_id: primary.id as number,
      ...(image ? { image_url: image } : {}),
      prescription_status: statusOf(group, upcoming),
      stock_status: text(primary.stock_status) || 'available',
      ...(upcomingText ? { upcoming_order: upcomingText } : {}),
      date: lastFilled
        ? `Last filled ${shortDay(lastFilled.slice(0, 10))}`
        : `Prescribed ${shortDay(prescribed)}`,
      ...(primary.therapeutic_alternative
        ? { therapeutic_alternative: text(primary.therapeutic_alternative) }
        : {}),
      ...(users.length > 1 ? { patient_name: names.get(group.userId) ?? '' } : {}),
      active_prescription_ids: ranked.filter(isActive).map((record) => record.id as number),
      patient_id: group.userId,
      last_filled: lastFilled,
      prescribed,
    };
  });
}

type Row = ReturnType<typeof medicationRows>[number];

/** A made-up list the back end serves in place of the account's own rows, for long-list runs. */
interface LongList {
  count: number;
  /** Rows a page, whatever the app asks for; the app's own page size when unset. */
  pageSize?: number;
  /** Whether the account's own rows stay in the list beside the made-up ones. */
  withOwnRows?: boolean;
}

const longListOf = seedScoped<{ list?: LongList }>(() => ({}));
const LONG_LIST_FIRST_ID = 900_000;
const LONG_LIST_STATUSES = ['PROCESSING', 'ELIGIBLE_FOR_CART', 'REFILLS_REQUESTED', 'INACTIVE'];

/** `count` rows of the patient's own, in every list status, ids counting up from one base. */
function longListRows(count: number, patientId: number): Row[] {
  return Array.from({ length: count }, (_, index) => {
    const id = LONG_LIST_FIRST_ID + index;
    const status = LONG_LIST_STATUSES[index % LONG_LIST_STATUSES.length]!;
    return {
      title: `Medication ${String(index + 1).padStart(4, '0')}`,
      primary_prescription_id: id,
      prescription_status: status,
      stock_status: 'available',
      date: 'Prescribed Jan 4',
      active_prescription_ids: status === 'INACTIVE' ? [] : [id],
      patient_id: patientId,
      last_filled: '',
      prescribed: '2026-01-04',
    };
  });
}

const positiveInteger = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  ALPHABETICAL: (a, b) => a.title.localeCompare(b.title),
  LAST_DISPENSED_DATE: (a, b) => b.last_filled.localeCompare(a.last_filled),
  PRESCRIBED_DATE: (a, b) => b.prescribed.localeCompare(a.prescribed),
};

const listParam = (url: URL, name: string) => url.searchParams.getAll(`${name}[]`);

/**
 * GET v2 /medications/list: the server sorts, filters by status and person, and pages. A test
 * hook swaps in a long made-up list (`count` rows, `page_size` a page, the account's own rows
 * beside them when `with_own_rows`) until the next reset.
 */
export function medicationRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono()
    .post('/__test__/medications/list', async (c) => {
      const body = await jsonRecord(c);
      const count = positiveInteger(body.count);
      if (count === undefined) return c.json({ message: 'A long list needs a count.' }, 400);
      const pageSize = positiveInteger(body.page_size);
      longListOf(state).list = {
        count,
        ...(pageSize ? { pageSize } : {}),
        ...(body.with_own_rows === true ? { withOwnRows: true } : {}),
      };
      return c.json({ long_list: longListOf(state).list }, 201);
    })
    .get('/v2/medications/list', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const url = new URL(c.req.url);
      const users = accountUsers(state, session.userId) as Record_[];
      const visible = new Set(users.map((user) => user.id));
      const patients = new Set(listParam(url, 'included_patient_ids').map(Number));
      const filters = new Set(listParam(url, 'included_filters'));
      const wanted = (row: Row) =>
        filters.has('ALL') ||
        (filters.has('ACTIVE') && row.active_prescription_ids.length > 0) ||
        (filters.has('INACTIVE') && row.active_prescription_ids.length === 0);
      const sort = SORTS[url.searchParams.get('sort_type') ?? ''] ?? SORTS.PRESCRIBED_DATE!;
      const longList = longListOf(state).list;
      const own = () =>
        medicationRows(state.data, users, (id) => medicationImageUrl(c, state.data, id));
      const all = longList
        ? [...(longList.withOwnRows ? own() : []), ...longListRows(longList.count, session.userId)]
        : own();
      const rows = all
        .filter((row) => visible.has(row.patient_id) && patients.has(row.patient_id) && wanted(row))
        .sort((a, b) => sort(a, b) || a.primary_prescription_id - b.primary_prescription_id);
      const size =
        longList?.pageSize ??
        Math.min(Number(url.searchParams.get('page_size')) || 10, PAGE_SIZE_LIMIT);
      const offset = Number(url.searchParams.get('page_token')) || 0;
      const page = rows.slice(offset, offset + size);
      const next = offset + size < rows.length ? String(offset + size) : '';
      return c.json({
        data: page.map(({ patient_id: _p, last_filled: _l, prescribed: _d, ...row }) => row),
        metadata: { pagination: { next_page_token: next } },
      });
    });
}
