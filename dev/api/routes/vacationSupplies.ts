/*
 * Decides early fills for travel and reports the latest decision. isVacationOverride recognizes
 * such a request, answerVacationOverride appends an approved or failed entry to the shared
 * vacationSupplies list, and the route reads that list back for the logged-in account. The list is
 * kept in the order of the requests, and "latest" rests on that order rather than on a date.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import type { SeedVacationSupply } from '../seed/vacationSupplies';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';

type State = BackendContext['state'];
type Prescription = State['data']['prescriptions'][number];

/**
 * The travel details stay unknown because the guard below checks the reason alone; text turns
 * whatever is not a string into ''.
 */
interface VacationOverride {
  reason: 'VACATION_SUPPLY';
  data?: { travel_destination?: unknown; travel_start_date?: unknown; travel_end_date?: unknown };
}

export function isVacationOverride(value: unknown): value is VacationOverride {
  // The null test is needed because typeof null is also 'object', and reading reason from null
  // would throw.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { reason?: unknown }).reason === 'VACATION_SUPPLY'
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * How the patient's insurance answers an early fill for travel: it approves one for a
 * prescription that may be filled now and refuses one that is filled too early, which is kept
 * as the latest failed request of that prescription.
 */
export function answerVacationOverride(
  state: State,
  record: Prescription,
  override: VacationOverride,
): boolean {
  const approved = record.active_state === 'active';
  // Takes the first active card of the prescription's own user, who may be a family member. With
  // no such card the entry says "Your insurance".
  const insurance = state.data.insurances.find(
    (card) => card.user_id === record.user_id && card.is_active,
  );
  // The id follows the list's length, so with two entries present the next is 9702; it stays
  // unique as long as entries are not removed. A quantity of 30 in EA reads "30 each", while 2 in
  // ML reads "2 ML".
  const supply: SeedVacationSupply = {
    id: 9700 + state.data.vacationSupplies.length,
    prescription_id: record.id,
    status: approved ? 'approved' : 'failed',
    travel_destination: text(override.data?.travel_destination),
    travel_start_date: text(override.data?.travel_start_date),
    travel_end_date: text(override.data?.travel_end_date),
    insurance_name: text(insurance?.insurance_plan_name) || 'Your insurance',
    approved_at: approved ? new Date().toISOString() : null,
    prescription: {
      rx_number: text(record.rx_number),
      medication_name: text(record.medication_name),
      quantity_with_unit: `${String(record.quantity)} ${record.quantity_unit === 'EA' ? 'each' : text(record.quantity_unit)}`,
    },
  };
  state.data.vacationSupplies.push(supply);
  return approved;
}

/** The latest vacation-supply request of one of the account's prescriptions, by status. */
export function vacationSupplyRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono().get('/v1/vacation_supplies/latest', (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const users = new Set(accountUsers(state, session.userId).map((user) => user.id));
    // A missing prescription_id becomes NaN, which equals nothing, so the answer is null data and
    // not an error.
    const prescriptionID = Number(c.req.query('prescription_id'));
    const status = c.req.query('status');
    // Without a status, approved and failed entries both count. The prescription must also belong
    // to a user of this account, so another patient's request looks the same as none.
    const latest = state.data.vacationSupplies
      .filter(
        (supply) =>
          supply.prescription_id === prescriptionID &&
          (!status || supply.status === status) &&
          state.data.prescriptions.some(
            (record) => record.id === prescriptionID && users.has(record.user_id),
          ),
      )
      .at(-1);
    if (!latest) return c.json({ data: null });
    // The three fields are pulled out only to leave them off the reply; the underscores mark them
    // as unused.
    const { id: _id, status: _status, prescription_id: _rx, ...data } = latest;
    return c.json({ data });
  });
}
