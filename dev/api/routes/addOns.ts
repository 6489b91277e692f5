import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { jsonRecord } from '../session/requestBody';
import { accountUsers } from '../session/userRecords';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { legacyNotFound } from './replies';

/** Essentials add-ons: the prescription made for an item goes once the item leaves the cart. */
export function addOnRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono().delete('/v1/add_ons/delete_prescription', async (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const { prescription_id: id } = await jsonRecord(c);
    const userIds = accountUsers(state, session.userId).map((user) => user.id);
    const prescriptions = state.data.prescriptions as Record<string, unknown>[];
    const index = prescriptions.findIndex(
      (record) =>
        record.id === id &&
        userIds.includes(record.user_id as number) &&
        (record.is_add_on_otc === true || record.is_add_on_item === true),
    );
    if (index < 0) return legacyNotFound(c, 'Add-on prescription');
    prescriptions.splice(index, 1);
    // Its cart line goes with it, so a refetched cart no longer lists it.
    state.data.cartItems = state.data.cartItems.filter((item) => item.resource_id !== id);
    return c.json({ success: true });
  });
}
