/*
 * Tells the caller which extra steps a prescription calls for before it goes in the cart, and
 * gives the data those steps show. The id is first looked up among the account's own
 * prescriptions, then the seed names the steps, and the related prescriptions are shaped once for
 * each step that needs them. Nothing is written.
 */
import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { ADD_TO_CART_FLOWS } from '../seed/addToCartFlows';
import { ofAccount } from '../session/accountScope';

type Prescription = BackendContext['state']['data']['prescriptions'][number];
type Record_ = Record<string, unknown>;

/**
 * 'too early' counts as active too. The match is exact, so other spellings or capitals do not
 * count.
 */
const ACTIVE_STATES = new Set(['active', 'active renewed', 'too early']);

const fields = (record: Prescription) => record as unknown as Record_;
const isActive = (record: Prescription) => ACTIVE_STATES.has(String(fields(record).active_state));

/** The other active prescriptions of the same drug and person, the asked one among them. */
function sameDrug(held: readonly Prescription[], asked: Prescription): Prescription[] {
  // The asked prescription gets in by matching itself, not by being added, so it is left out when
  // it is not active.
  const drug = fields(asked).gcn_seqno;
  return held.filter(
    (record) =>
      record.user_id === asked.user_id && fields(record).gcn_seqno === drug && isActive(record),
  );
}

function activeRxData(records: readonly Prescription[]) {
  return {
    prescriptions: records.map((record) => {
      const { id, date_written, doctor, refills_remaining } = fields(record);
      return { id, date_written, doctor, refills_remaining };
    }),
  };
}

/**
 * Groups by `ndc` in order of first appearance: records with codes A, B, A give two groups, A with
 * two prescriptions and B with one.
 */
function doseData(records: readonly Prescription[]) {
  const groups = new Map<string, Record_[]>();
  for (const record of records) {
    const { id, ndc, medication_name, refills_remaining, provider_phone } = fields(record);
    const group = groups.get(String(ndc)) ?? [];
    group.push({ id, medication_name, refills_remaining, provider_phone });
    groups.set(String(ndc), group);
  }
  return {
    prescriptions: [...groups].map(([ndc, prescriptions]) => ({ ndc, prescriptions })),
  };
}

/** GET v1 /checkout_flow/add_to_cart: the sheets a prescription needs before it enters the cart. */
export function addToCartFlow({ state }: BackendContext) {
  return (c: Context) => {
    // A missing id becomes NaN and equals no record's id. The reply is then a success with no
    // types and empty data, the same as for another account's prescription.
    const id = Number(c.req.query('prescription_id'));
    const asked = ofAccount(c, state.data.prescriptions).find((record) => record.id === id);
    const types = asked ? (ADD_TO_CART_FLOWS[id] ?? []) : [];
    const related = asked ? sameDrug(ofAccount(c, state.data.prescriptions), asked) : [];
    const data: Record_ = {};
    if (types.includes('multiple_active_rx')) data.multiple_active_rx = activeRxData(related);
    if (types.includes('mounjaro_dose')) data.mounjaro_dose = doseData(related);
    return c.json({ data: { checkout_flow_types: types, checkout_flow_data: data } });
  };
}
