import { queries } from '../../cache/queries';
import { queryClient } from '../../cache/queryClient';
import type { withSessionBackend } from '../../testing/sessionBackend';
import { fetchPrescriptionPricing } from '../slices/pricing/pricingThunks';
import type { loggedInStore } from './loggedInStore';

type Store = Awaited<ReturnType<typeof loggedInStore>>;
type Local = ReturnType<typeof withSessionBackend>;

/** A seeded prescription priced with and without insurance. */
const PRESCRIPTION = 3001;
const ownPrice = queries.pricing.prescriptionById({ prescriptionId: PRESCRIPTION });
const cartPrice = queries.pricing.order({ shipmentID: 1 }).queryKey;

/**
 * The prices a patient has seen: the medication details' price, an order's pricing and the
 * prescriptions' prices in the store.
 */
export async function holdPrices(store: Store): Promise<void> {
  await queryClient.fetchQuery(ownPrice);
  queryClient.setQueryData(cartPrice, { line_items: [] });
  await store.dispatch(fetchPrescriptionPricing());
}

/** Whether each held query price is marked stale, the details' first. */
export const heldPricesStale = () =>
  [ownPrice.queryKey, cartPrice].map((key) => queryClient.getQueryState(key)?.isInvalidated);

/** What the server asks for the prescription from now on, as its one price of that type. */
export function repriceOnServer(
  local: Local,
  type: 'with_insurance' | 'without_insurance',
  price: number,
): void {
  const record = local.backend.state.data.itemPricing.find(
    (entry) => entry.prescription_id === PRESCRIPTION,
  )!;
  const breakdown = { base_price: price, insurance_paid: 0, savings: 0, total: price };
  record.prices = [{ type, price, selected: true, payment_breakdown: breakdown }];
}

/** The prescription's first price as the store holds it. */
export const heldPrice = (store: Store) =>
  store.getState().pricing.prescriptionPricing[String(PRESCRIPTION)]?.prices?.[0]?.price;
