import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { jsonRecord, readBody } from '../session/requestBody';
import type { NestoraQuantityNote } from '../seed/nestoraMember';
import { endpointError, findById, legacyNotFound } from './replies';

const RETROBILL_FIELDS = [
  'prescription_id',
  'employer',
  'start_date',
  'cycle_type',
  'backup_payment_method_id',
] as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The wizard's answers, kept on the cycle as given. */
const cycleBody = z.looseObject({
  fertility_cycle_attributes: z.record(z.string(), z.unknown()).nullish(),
});
/** An early order asked of the employer's plan; blank or absent fields are refused one by one. */
const retrobillBody = z.looseObject({
  prescription_id: z.number().optional(),
  employer: z.string().optional(),
  start_date: z.string().optional(),
  cycle_type: z.string().optional(),
  backup_payment_method_id: z.number().optional(),
});

const missing = (body: Record<string, unknown>, field: (typeof RETROBILL_FIELDS)[number]) => {
  const value = body[field];
  if (field === 'prescription_id' || field === 'backup_payment_method_id') {
    return typeof value !== 'number' || !Number.isInteger(value);
  }
  if (field === 'start_date') return typeof value !== 'string' || !DAY.test(value);
  return typeof value !== 'string' || value.trim() === '';
};

/**
 * The Nestora member's resources: the fertility cycle the wizard saves its answers to, the
 * employer search and early-order requests of the order-early form, and a test hook that sets
 * the wizard run entering checkout answers with.
 */
export function nestoraRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  for (const path of [
    '/v1/fertility_cycles/*',
    '/v1/employers',
    '/v1/nestora_retrobill_requests',
  ]) {
    routes.use(path, requireAccount(state));
  }
  return routes
    .put('/v1/fertility_cycles/:id', async (c) => {
      const cycle = findById(ofAccount(c, state.data.fertilityCycles), c);
      if (!cycle) return legacyNotFound(c, 'Fertility cycle');
      const body = await readBody(c, cycleBody);
      if (body instanceof Response) return body;
      const attributes = body.fertility_cycle_attributes;
      if (!attributes) {
        return endpointError(c, 422, 'Invalid cycle', 'The cycle could not be updated.');
      }
      const { id: _id, user_id: _user, ...changes } = attributes;
      Object.assign(cycle, changes);
      return c.json({ data: cycle });
    })
    .get('/v1/employers', (c) => {
      const query = (c.req.query('query') ?? '').trim().toLowerCase();
      const data = query
        ? state.data.employers.filter((employer) => employer.name.toLowerCase().includes(query))
        : [];
      return c.json({ data });
    })
    .post('/v1/nestora_retrobill_requests', async (c) => {
      const body = await readBody(c, retrobillBody);
      if (body instanceof Response) return body;
      const absent = RETROBILL_FIELDS.find((field) => missing(body, field));
      if (absent) return endpointError(c, 422, 'Invalid request', `The ${absent} is missing.`);
      const prescription = ofAccount(c, state.data.prescriptions).find(
        (record) => record.id === body.prescription_id,
      );
      const method = ofAccount(c, state.data.paymentMethods).find(
        (record) => record.id === body.backup_payment_method_id,
      );
      if (!prescription) {
        return endpointError(
          c,
          422,
          'Invalid prescription',
          'No prescription of yours has this id.',
        );
      }
      if (!method) {
        return endpointError(c, 422, 'Invalid payment method', 'This payment method is not yours.');
      }
      const request = {
        id: state.data.nestoraRetrobillRequests.length + 1,
        ...Object.fromEntries(RETROBILL_FIELDS.map((field) => [field, body[field]])),
      };
      state.data.nestoraRetrobillRequests.push(request);
      (prescription as { status: string }).status = 'nestora_early_order_requested';
      return c.json({ data: request }, 201);
    })
    .post('/__test__/nestora/run', async (c) => {
      const body = await jsonRecord(c);
      const run = state.data.nestoraRun;
      if (typeof body.wizard_type === 'string') run.wizard_type = body.wizard_type;
      if (body.notes && typeof body.notes === 'object') {
        run.notes = body.notes as Record<string, NestoraQuantityNote>;
      }
      const cycle = state.data.fertilityCycles[0];
      if (cycle) {
        for (const field of ['stim_meds_start_date', 'trigger_date', 'medication_dosages']) {
          if (field in body) cycle[field] = body[field];
        }
      }
      return c.json({ run, cycle });
    });
}

/** The wizard's part of the enter-checkout reply for the cart's Nestora prescriptions, if any. */
export function nestoraWizardFlow(
  data: BackendContext['state']['data'],
  cart: readonly { id: number; user_id: number }[],
) {
  const eligible = cart.flatMap((record) => {
    const type = (record as { nestora_medication_type?: unknown }).nestora_medication_type;
    return typeof type === 'string' ? [{ prescription_id: record.id, medication_type: type }] : [];
  });
  if (eligible.length === 0) return undefined;
  const owner = cart[0]?.user_id;
  return {
    wizard_type: data.nestoraRun.wizard_type,
    fertility_cycle: data.fertilityCycles.find((cycle) => cycle.user_id === owner) ?? null,
    eligible_prescriptions: eligible,
  };
}

/**
 * The quantity note of a billed prescription: a Nestora prescription gets the run's note (and its
 * quantity and days supply), or no note at all; any other the plain note of no supply on hand.
 */
export function nestoraQuantityNote(
  data: BackendContext['state']['data'],
  prescription: { id: number; quantity?: unknown; days_supply?: unknown },
): { medication_management_data?: Record<string, unknown> } {
  if ((prescription as { is_nestora?: unknown }).is_nestora !== true) {
    return {
      medication_management_data: { prescription_id: prescription.id, supply_on_hand: null },
    };
  }
  const note = data.nestoraRun.notes[String(prescription.id)];
  if (!note) return {};
  if (note.quantity !== undefined) prescription.quantity = note.quantity;
  if (note.days_supply !== undefined) prescription.days_supply = note.days_supply;
  return { medication_management_data: note.medication_management_data };
}

/** The home card of each of the account's prescriptions that may be, or was asked to be, ordered early. */
export function nestoraHomeSections(data: BackendContext['state']['data'], accountIds: number[]) {
  const prescriptions = data.prescriptions
    .filter(
      (record) =>
        accountIds.includes(record.user_id) &&
        String((record as { status?: unknown }).status).startsWith('nestora_early_order'),
    )
    .map((record) => ({
      id: record.id,
      user_id: record.user_id,
      name: record.medication_name,
      status: (record as { status?: unknown }).status,
    }));
  return prescriptions.length > 0 ? [{ type: 'NEW_PRESCRIPTIONS', prescriptions }] : [];
}
