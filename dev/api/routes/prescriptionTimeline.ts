/*
 * Tells how far one prescription has come, as a list of stations marked completed, active or
 * inactive. The route finds the session, then the prescription among those of the account's users,
 * and hands its status to a function that builds the list from fixed stations. Nothing is stored:
 * the timeline is worked out anew from the status on each request.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { endpointError } from './replies';

/**
 * The key is matched against the prescription's status and is not sent to the app.
 */
interface Station {
  key: string;
  title: string;
  descriptions: string[];
}

const RECEIVED: Station = {
  key: 'received_by_ruvo',
  title: 'Prescription received',
  descriptions: ['We have your prescription and are getting it ready.'],
};
const REVIEW: Station = {
  key: 'pharmacist_review',
  title: 'Pharmacist review',
  descriptions: ['A pharmacist is checking your prescription details.'],
};
const PRIOR_AUTH: Station = {
  key: 'prior_auth_in_progress',
  title: 'Prior authorization',
  descriptions: [
    'We are working with your insurance on details needed to cover this medication.',
    'This usually takes two to seven days.',
  ],
};
const SAVINGS: Station = {
  key: 'searching_for_savings',
  title: 'Finding the best price',
  descriptions: ['We are billing your insurance and looking for coupons.'],
};
const READY: Station = {
  key: 'ready',
  title: 'Ready to schedule',
  descriptions: ['Your medication is ready. Place your order for delivery to your door.'],
};

/** The prescription's stations, the one under way taken from its status. */
function timelineFor(status: string) {
  // Prior authorization is shown only while it is under way; once the status moves on, the station
  // disappears instead of counting as completed.
  const stations = [RECEIVED, REVIEW, ...(status === PRIOR_AUTH.key ? [PRIOR_AUTH] : []), SAVINGS];
  const all = [...stations, READY];
  const activeKey = status === 'multiple_prices' ? READY.key : status;
  // With status "searching_for_savings" the index is 2 of four stations: the first two are
  // completed and "Ready to schedule" is inactive. An unknown status gives -1, so all stations are
  // inactive and no `active_status` is sent.
  const activeIndex = all.findIndex((station) => station.key === activeKey);
  return {
    statuses: all.map((station, index) => ({
      title: station.title,
      status_type:
        index === activeIndex ? 'active' : index < activeIndex ? 'completed' : 'inactive',
      descriptions: station.descriptions,
    })),
    active_status: activeIndex >= 0 ? all[activeIndex]?.title : undefined,
  };
}

/** Where each of the signed-in account's prescriptions stands. */
export function prescriptionTimelineRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono().get('/v3/prescriptions/timeline', (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    // A missing parameter becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(c.req.query('prescription_id'));
    // The account's users are compared by id, so a prescription of anyone else gets the same 404
    // as an unknown one.
    const users = new Set(accountUsers(state, session.userId).map((user) => user.id));
    const record = state.data.prescriptions.find(
      (prescription) => prescription.id === id && users.has(prescription.user_id),
    );
    if (!record) return endpointError(c, 404, 'Not found', 'Prescription not found');
    return c.json({ data: timelineFor(String(record.status)) });
  });
}
