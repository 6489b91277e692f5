import type { BackendContext } from '../context';

type Prescription = BackendContext['state']['data']['prescriptions'][number];

const flagged = (record: Prescription, flag: 'requires_needles' | 'is_needle_supply') =>
  (record as Record<string, unknown>)[flag] === true;

/**
 * The needle flows of a cart (see the fertility seed for the rule): each cart prescription that
 * requires needles is matched with the needle prescriptions its person holds.
 */
export function needleFlows(cart: readonly Prescription[], held: readonly Prescription[]) {
  const needing = cart.filter((record) => flagged(record, 'requires_needles'));
  const needlesOf = (userId: number) =>
    held.filter((record) => record.user_id === userId && flagged(record, 'is_needle_supply'));
  const offered = needing.filter((record) => needlesOf(record.user_id).length > 0);
  const unmet = needing.filter((record) => needlesOf(record.user_id).length === 0);
  const needles = [...new Set(offered.flatMap((record) => needlesOf(record.user_id)))];

  const checkout_flow_types: string[] = [];
  const checkout_flow_data: Record<string, unknown> = {};
  if (offered.length > 0) {
    checkout_flow_types.push('needle_prompt');
    checkout_flow_data.needle_prompt = {
      require_needle_prescriptions: offered,
      needle_prescriptions: needles,
    };
  }
  if (unmet.length > 0) {
    checkout_flow_types.push('needle_prompt_no_needles');
    checkout_flow_data.needle_prompt_no_needles = { require_needle_prescriptions: unmet };
  }
  return { checkout_flow_types, checkout_flow_data };
}
