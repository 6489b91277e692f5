import type { BackendContext } from '../context';

type Prescription = BackendContext['state']['data']['prescriptions'][number];

const flagged = (record: Prescription, flag: 'requires_needles' | 'is_needle_supply') =>
  (record as Record<string, unknown>)[flag] === true;

/** A prescription as the needle flows name it: what the prompt's rows show. */
function needleRow(record: Prescription) {
  const fields = record as Record<string, unknown>;
  return {
    id: record.id,
    medication_name: record.medication_name,
    quantity: typeof fields.quantity === 'number' ? fields.quantity : 0,
    price: typeof fields.needle_price === 'number' ? fields.needle_price : null,
    image_url: typeof fields.image_url === 'string' ? fields.image_url : '',
  };
}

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
      require_needle_prescriptions: offered.map(needleRow),
      needle_prescriptions: needles.map(needleRow),
    };
  }
  if (unmet.length > 0) {
    checkout_flow_types.push('needle_prompt_no_needles');
    checkout_flow_data.needle_prompt_no_needles = {
      require_needle_prescriptions: unmet.map(needleRow),
    };
  }
  return { checkout_flow_types, checkout_flow_data };
}
