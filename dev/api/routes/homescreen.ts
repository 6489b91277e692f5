import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { orderableSection } from './homePrescriptions';
import { shipmentsSection } from './homeShipments';
import { homePatientTasks } from './homeTasks';
import { nestoraHomeSections } from './nestora';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';

/**
 * The home payload of the signed-in patient: the held sections, so what a write changed in
 * them shows on the next fetch, under the patient's first name. The task section lists the
 * account's open tasks, the ones the task, confirmation, insurance and order-edit routes have
 * not closed, and the transfer sections list the account's transfers, so a cancelled request is
 * gone on the refetch.
 * The upcoming and delivered shipments, and the orders the tasks are about, are described from
 * the orders as they now stand.
 */
export function homescreenRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v1/homescreen', (c) => {
    const registry = sessionsOf(state);
    const session = currentSession(c, registry);
    if (!session) return unauthorized(c, registry);
    const user = state.data.users.find((record) => record.id === session.userId);
    const accountIds = accountUsers(state, session.userId).map((record) => record.id);
    const openTasks = homePatientTasks(state.data, accountIds);
    const transfers = state.data.transfers
      .filter((transfer) => accountIds.includes(transfer.user_id))
      .map(({ user_id: _owner, ...transfer }) => transfer);
    const withStatus = (status: string) => transfers.filter((entry) => entry.status === status);
    // An out-of-refills entry shows the request the patient has made since, as the server would.
    const storedOf = (entry: Record<string, unknown>) =>
      state.data.prescriptions.find((record) => record.id === entry.id) as
        Record<string, unknown> | undefined;
    const withRenewalRequest = (entry: Record<string, unknown>) => {
      const stored = storedOf(entry);
      const startAt =
        stored?.active_renewal_request_start_at ?? entry.active_renewal_request_start_at;
      return startAt
        ? { ...entry, active_renewal_request_start_at: startAt, renewal_request_id: entry.id }
        : entry;
    };
    // An entry whose prescription was since discontinued, or whose request was cancelled, has
    // nothing left to offer on Home: its details no longer offer "Get more refills" either.
    const stillRenewable = (entry: Record<string, unknown>) => {
      const stored = storedOf(entry);
      if (!stored || stored.active_renewal_request_start_at) return true;
      return (
        ['no refills', 'expired'].includes(String(stored.active_state)) &&
        !stored.renewal_request_blocked_reason &&
        !stored.last_renewal_request_denial &&
        !stored.last_renewal_request_canceled_at
      );
    };
    const outOfRefills = (section: Record<string, unknown>) =>
      Array.isArray(section.prescriptions)
        ? {
            prescriptions: (section.prescriptions as Record<string, unknown>[])
              .filter(stillRenewable)
              .map(withRenewalRequest),
          }
        : {};
    const filled: Record<string, Record<string, unknown>> = {
      PATIENT_TASK: { patient_tasks: openTasks },
      PENDING_TRANSFERS: { transfers: withStatus('pending') },
      CLOSED_TRANSFERS: { transfers: withStatus('closed') },
    };
    // The held sections describe the seeded patient's records; another account (a new sign-up)
    // has none of them, so its payload holds only its own open tasks, early-order cards and,
    // once it has placed one, its orders on their way.
    const { ownerId, sections: held } = state.data.homescreen;
    const upcoming = { type: 'UPCOMING_SHIPMENTS' };
    const hasUpcoming = Number(shipmentsSection(state.data, accountIds, upcoming).count) > 0;
    const own = accountIds.includes(ownerId)
      ? held
      : [
          { type: 'PATIENT_TASK' },
          ...nestoraHomeSections(state.data, accountIds),
          ...(hasUpcoming ? [upcoming] : []),
        ];
    const sections = own
      .map((section) => ({
        ...section,
        ...(section.type === 'OUT_OF_REFILLS' ? outOfRefills(section) : {}),
        ...orderableSection(state.data, section),
        ...shipmentsSection(state.data, accountIds, section),
        ...filled[section.type],
      }))
      // With none of its prescriptions left a card would stand empty under its title.
      .filter(
        (section) => !Array.isArray(section.prescriptions) || section.prescriptions.length > 0,
      );
    return c.json({ data: { patient: { name: user?.first_name ?? '' }, sections } });
  });
}
