import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { numberField, readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { medicationImageUrl } from './medicationImage';
import { packageTextFor } from './packageText';
import { endpointError, idParam, legacyNotFound } from './replies';
import { nestoraQuantityNote } from './nestora';
import { tallixPage, tallixReply } from './tallixPages';
import { answerVacationOverride, isVacationOverride } from './vacationSupplies';

const ACTIVE_STATES = new Set(['active', 'active renewed', 'too early']);

/** A prescription to bill now, with what overrides its billing. */
const autobillBody = z.looseObject({
  prescription_id: z.number().optional(),
  billing_overrides: z.unknown().optional(),
});
/** A change of a prescription: the record as the app holds it, its own fields typed. */
const prescriptionChangeBody = z.looseObject({
  medication_name: textField,
  nickname: textField,
  quantity: numberField.nullish(),
  days_supply: numberField.nullish(),
  auto_refill: z.boolean().nullish(),
});
/** A transfer from another pharmacy, for a user of the account. */
const transferBody = z.looseObject({
  transfer: z
    .looseObject({
      user_id: z.number().optional(),
      medications: z.string().optional(),
      origin: textField,
      pharmacy: z
        .looseObject({
          name: z.string().optional(),
          street_address: textField,
          city: textField,
          state: textField,
          zip: textField,
        })
        .optional(),
    })
    .optional(),
});

type Prescription = BackendContext['state']['data']['prescriptions'][number];

const isActive = (record: Prescription) =>
  ACTIVE_STATES.has(String(record.active_state)) ||
  Boolean((record as Record<string, unknown>).active_renewal_request_start_at);

/**
 * The prescriptions of the signed-in account (its own and its family members'), the renewal
 * requests, billing and the transfer requests. Lists asked for with `tallix` come in pages.
 */
export function prescriptionRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  const visibleTo = (userId: number) => {
    const ids = new Set(accountUsers(state, userId).map((user) => user.id));
    return state.data.prescriptions.filter((record) => ids.has(record.user_id));
  };
  /** The signed-in account's prescription of the path, or a reply saying why there is none. */
  const own = (c: Context, name = 'id'): Prescription | Response => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const id = idParam(c, name);
    return (
      visibleTo(session.userId).find((record) => record.id === id) ??
      legacyNotFound(c, 'Prescription')
    );
  };
  /** A prescription as served: with its medication's picture, as its details show it. */
  const served = (c: Context, record: Prescription) => {
    const image = medicationImageUrl(c, state.data, record.id);
    return image ? { ...record, image_url: image } : record;
  };
  const change = (c: Context, record: Prescription, changes: Record<string, unknown>) => {
    Object.assign(record, changes);
    return served(c, record);
  };
  const listed = (c: Context) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const activeOnly = c.req.query('active') === 'true';
    return visibleTo(session.userId)
      .filter((record) => !activeOnly || isActive(record))
      .map((record) => served(c, record));
  };
  const list = (c: Context) => {
    const records = listed(c);
    return records instanceof Response ? records : tallixReply(c, records);
  };
  const page = (c: Context) => {
    const records = listed(c);
    return records instanceof Response ? records : tallixPage(c, records);
  };

  return new Hono()
    .get('/v3/prescriptions', list)
    .get('/v3/prescriptions/tallix_pages/:page', page)
    .post('/v3/prescriptions/autobill', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const body = await readBody(c, autobillBody);
      if (body instanceof Response) return body;
      const record = visibleTo(session.userId).find((entry) => entry.id === body.prescription_id);
      if (!record) {
        return endpointError(
          c,
          422,
          'Invalid prescription',
          'No prescription of yours has this id',
        );
      }
      const override = body.billing_overrides;
      return c.json({
        autobill_success: isVacationOverride(override)
          ? answerVacationOverride(state, record, override)
          : record.active_state === 'active',
        ...nestoraQuantityNote(state.data, record),
      });
    })
    .get('/v3/prescriptions/:id', (c) => {
      const record = own(c);
      return record instanceof Response ? record : c.json(served(c, record));
    })
    .put('/v3/prescriptions/:id', async (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      const body = await readBody(c, prescriptionChangeBody);
      if (body instanceof Response) return body;
      const { id: _id, user_id: _user, ...changes } = body;
      // The package text is read beside the quantity, so it follows a new one.
      const packaged =
        typeof changes.quantity === 'number' && changes.product_quantity === undefined
          ? { product_quantity: packageTextFor(record, changes.quantity) }
          : {};
      return c.json(change(c, record, { ...changes, ...packaged }));
    })
    .put('/v3/prescriptions/:id/archive', (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      return c.json(
        change(c, record, { active_state: 'archived', archived_at: new Date().toISOString() }),
      );
    })
    .put('/v3/prescriptions/:id/unarchive', (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      return c.json(change(c, record, { active_state: 'active', archived_at: null }));
    })
    .post('/v2/prescriptions/:id/request_renewal', (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      const extra = record as Record<string, unknown>;
      // A second press (another tab, a stale screen) gets the request already under way, so
      // its start and timeline stay as they were.
      if (extra.active_renewal_request_start_at) return c.json(served(c, record));
      const needsRenewal = ['no refills', 'expired'].includes(String(record.active_state));
      // A cancelled request is restarted only through the Care Team.
      if (
        !needsRenewal ||
        extra.renewal_request_blocked_reason ||
        extra.last_renewal_request_canceled_at ||
        extra.last_renewal_request_denial
      ) {
        return endpointError(
          c,
          422,
          'Renewal not allowed',
          'This prescription cannot be renewed now',
        );
      }
      const startAt = new Date().toISOString();
      state.data.renewalRequestTimelines[record.id] = [{ date: startAt, failed: false }];
      return c.json(change(c, record, { active_renewal_request_start_at: startAt }));
    })
    .put('/v2/prescriptions/:id/cancel_renewal', (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      return c.json(
        change(c, record, {
          active_renewal_request_start_at: null,
          last_renewal_request_canceled_at: new Date().toISOString(),
        }),
      );
    })
    .get('/v2/prescriptions/:id/renewal_request_timeline', (c) => {
      const record = own(c);
      if (record instanceof Response) return record;
      return c.json(state.data.renewalRequestTimelines[record.id] ?? []);
    });
}

// What the app sends as the medications of a transfer of everything on file.
const ALL_ACTIVE_RXS = 'All active Rx on file';

/** The names of the JSON list of chosen medications; none when the text is not such a list. */
function medicationNames(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.map((entry) => String((entry as { name?: unknown }).name ?? ''))
      : [];
  } catch {
    return [];
  }
}

/** The transfer requests of the signed-in account: listed, asked for and withdrawn. */
export function transferRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  // A request may be for a managed family member; the account that asked for it sees and
  // withdraws it, as the home tab lists it.
  const ofAccount = (userId: number, transfer: { user_id: number }) =>
    accountUsers(state, userId).some((user) => user.id === transfer.user_id);
  return new Hono()
    .get('/v3/transfers', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      return c.json(state.data.transfers.filter((entry) => ofAccount(session.userId, entry)));
    })
    .post('/v3/transfers', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const body = await readBody(c, transferBody);
      if (body instanceof Response) return body;
      const { transfer } = body;
      const pharmacy = transfer?.pharmacy;
      const medications = transfer?.medications;
      if (typeof pharmacy?.name !== 'string' || typeof medications !== 'string') {
        return endpointError(c, 422, 'Invalid transfer', 'A pharmacy and medications are needed');
      }
      const userId = typeof transfer?.user_id === 'number' ? transfer.user_id : session.userId;
      if (!accountUsers(state, session.userId).some((user) => user.id === userId)) {
        return endpointError(c, 422, 'Invalid transfer', 'The user is not on this account');
      }
      const allActive = medications === ALL_ACTIVE_RXS;
      const record = {
        id: Math.max(8000, ...state.data.transfers.map((entry) => entry.id)) + 1,
        user_id: userId,
        status: 'pending' as const,
        all_active: allActive,
        medications,
        medication_names: allActive ? [] : medicationNames(medications),
        pharmacy_name: pharmacy.name,
        pharmacy_address: {
          street_address_1: String(pharmacy.street_address ?? ''),
          city: String(pharmacy.city ?? ''),
          state: String(pharmacy.state ?? ''),
          zip: String(pharmacy.zip ?? ''),
        },
        origin: transfer?.origin,
        date_requested: new Date().toISOString(),
        close_reason: null,
      };
      state.data.transfers.push(record);
      return c.json(record, 201);
    })
    .delete('/v3/transfers/:id', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const id = idParam(c);
      const found = state.data.transfers.find(
        (entry) => entry.id === id && ofAccount(session.userId, entry),
      );
      if (!found) return c.json({ error: 'not_found', message: 'Transfer not found' }, 404);
      state.data.transfers = state.data.transfers.filter((entry) => entry !== found);
      return c.json({ id });
    });
}
