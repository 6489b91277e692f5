import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { readBody } from '../session/requestBody';
import { endpointError, idParam, legacyNotFound } from './replies';

/** The tasks done. */
const completeBody = z.looseObject({ task_ids: z.array(z.number()).optional() });
/** A shipment confirmed, with the signature waived or not. */
const confirmBody = z.looseObject({ waived: z.boolean().nullish() });

/**
 * The patient's open tasks: completing one, and confirming a shipment, which closes the
 * confirmation task that asked for it. Both keep their change, so the next home payload
 * no longer lists the task.
 */
export function patientTaskRoutes({ state }: BackendContext): Hono {
  const tasksOf = (c: Context) => ofAccount(c, state.data.patientTasks);
  const drop = (ids: ReadonlySet<number>) => {
    state.data.patientTasks = state.data.patientTasks.filter((task) => !ids.has(task.id));
  };

  const routes = new Hono();
  routes.use('/v1/patient_tasks/complete', requireAccount(state));
  routes.use('/v1/shipments/:id/confirm_shipment', requireAccount(state));
  return routes
    .put('/v1/patient_tasks/complete', async (c) => {
      const body = await readBody(c, completeBody);
      if (body instanceof Response) return body;
      const asked: unknown[] = body.task_ids ?? [];
      const ids = new Set(
        tasksOf(c)
          .filter((task) => asked.includes(task.id))
          .map((task) => task.id),
      );
      if (ids.size === 0) {
        return endpointError(c, 422, 'Task not open', 'This task has already been completed.');
      }
      drop(ids);
      return c.json({ data: { completed_task_ids: [...ids] } });
    })
    .put('/v1/shipments/:id/confirm_shipment', async (c) => {
      // Read first, so that of two answers sent at once only one finds the task still open.
      const body = await readBody(c, confirmBody);
      if (body instanceof Response) return body;
      const id = idParam(c);
      const shipment = ofAccount(c, state.data.shipments).find((entry) => entry.id === id);
      if (!shipment) return legacyNotFound(c, 'Shipment');
      const task = tasksOf(c).find(
        (entry) => entry.type === 'CONFIRM_SHIPMENT' && entry.unconfirmed_shipment?.id === id,
      );
      if (!task) {
        return c.json(
          { error: 'unprocessable_entity', message: 'This shipment has already been confirmed' },
          422,
        );
      }
      if (task.unconfirmed_shipment?.home_to_sign_required) {
        // The order's details read the answer from its lines, so each line takes it too.
        const answer = body.waived === true ? 'waived' : 'confirmed';
        shipment.home_to_sign_confirmation = answer;
        for (const delivery of state.data.deliveries) {
          if (delivery.shipment_id === id) delivery.home_to_sign_confirmation = answer;
        }
      }
      drop(new Set([task.id]));
      return c.json({ success: true });
    });
}
