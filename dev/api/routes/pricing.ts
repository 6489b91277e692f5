import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { readBody } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
// Prices are worked in whole cents, rounded by their decimal digits exactly as the app rounds them.
import { toCents as cents } from '../../../libs/shared/src/format/money';
import { chargedFee, datedFeeLine } from './feeWaivers';
import { pricingOrderBody } from './pricingOrderBody';
import { endpointError, idParam } from './replies';

const DELIVERY_FEE_CENTS = 799;

interface PriceOption {
  type?: string;
  price?: number | null;
  selected?: boolean;
}

interface PricingOrder {
  items?: { resource_type?: string; resource_id?: number }[];
  selected_payment_types?: Record<string, string>;
  tip_amount?: number | null;
  scheduling_params?: { date?: string; delivery_method_type?: string; is_asap_delivery?: boolean };
}

const FEE_LINE_KEYS: Record<string, string> = {
  asap_delivery: 'asap_delivery_fee',
  same_day_delivery: 'same_day_delivery_fee',
  next_day_delivery: 'next_day_delivery_fee',
  standard_delivery: 'standard_delivery_fee',
};

/** The option a price type picks among two, else the selected one, else the first. */
function optionFor(prices: PriceOption[], type: string | undefined): PriceOption | undefined {
  if (prices.length === 2 && type) return prices.find((option) => option.type === type);
  return prices.find((option) => option.selected) ?? prices[0];
}

/** Prescription prices and order pricing, for the signed-in account. */
export function pricingRoutes({ state }: BackendContext): Hono {
  const signedIn = (c: Context) =>
    currentSession(c, sessionsOf(state)) ? null : unauthorized(c, sessionsOf(state));
  const accountIds = (c: Context) =>
    accountUsers(state, currentSession(c, sessionsOf(state))?.userId ?? -1).map((user) => user.id);
  // Another account's prescriptions and shipments are priced as if they did not exist.
  const ownsPrescription = (c: Context, id: unknown) =>
    state.data.prescriptions.some(
      (record) => record.id === id && accountIds(c).includes(record.user_id),
    );
  const ownsShipment = (c: Context, id: unknown) =>
    state.data.shipments.some(
      (record) => record.id === id && accountIds(c).includes(record.user_id),
    );
  const notFound = (c: Context) =>
    endpointError(c, 404, 'Not found', 'No price for this prescription.');
  // An existing shipment is priced as an order of the prescriptions it carries, with its tip.
  const shipmentOrder = (shipmentID: unknown): PricingOrder | undefined => {
    const items = state.data.deliveries
      .filter((delivery) => delivery.shipment_id === shipmentID)
      .map((delivery) => ({
        resource_type: 'Prescription',
        resource_id: delivery.prescription_id,
      }));
    const tip = state.data.shipmentTips.find((entry) => entry.shipment_id === shipmentID);
    return items.length > 0 ? ({ items, tip_amount: tip?.amount ?? 0 } as PricingOrder) : undefined;
  };
  return new Hono()
    .get('/v4/pricing/prescriptions', (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      // Another account's prescriptions keep their prices to themselves.
      const people = accountUsers(state, currentSession(c, sessionsOf(state))?.userId ?? -1).map(
        (user) => user.id,
      );
      const owners = new Map(state.data.prescriptions.map((record) => [record.id, record.user_id]));
      const ownPricing = state.data.itemPricing.filter((entry) => {
        const owner = owners.get(entry.prescription_id);
        return owner === undefined || people.includes(owner);
      });
      return c.json({ item_pricing: ownPricing });
    })
    .get('/v4/pricing/prescriptions/:id', (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      const id = idParam(c);
      const record = state.data.itemPricing.find((entry) => entry.prescription_id === id);
      if (!record || !ownsPrescription(c, id)) return notFound(c);
      return c.json({ item_pricing: [record] });
    })
    .post('/v6/pricing/order', async (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      const body = await readBody(c, pricingOrderBody);
      if (body instanceof Response) return body;
      const forShipment = body.order === undefined;
      if (forShipment && body.shipment_id != null && !ownsShipment(c, body.shipment_id)) {
        return notFound(c);
      }
      const order = body.order ?? shipmentOrder(body.shipment_id);
      if (!order) return endpointError(c, 422, 'An order is required', 'Nothing to price.');
      // Without its own lines an order is the account's cart.
      const session = currentSession(c, sessionsOf(state));
      const people = accountUsers(state, session?.userId ?? -1).map((user) => user.id);
      const cartLines = state.data.cartItems.filter((item) => people.includes(item.patient_id));
      const ids = (order.items ?? cartLines)
        .filter((item) => item.resource_type === 'Prescription')
        .map((item) => item.resource_id);
      if (!ids.every((id) => ownsPrescription(c, id))) return notFound(c);
      const items = state.data.itemPricing.filter((entry) => ids.includes(entry.prescription_id));
      const chosen = items.map((entry) =>
        optionFor(entry.prices, order.selected_payment_types?.[String(entry.prescription_id)]),
      );
      const unavailable = chosen.some((option) => option?.price == null);
      const estimated = items.some((entry) => entry.estimated);
      const medications = chosen.reduce((sum, option) => sum + cents(option?.price ?? 0), 0);
      const tip = cents(order.tip_amount ?? 0);
      // A chosen day is charged the dated fee of that day (the express one when asked for).
      const date = order.scheduling_params?.date;
      const dated = state.data.shipmentFees.filter(
        (fee) => fee.date === date && FEE_LINE_KEYS[fee.fee_type],
      );
      const fee =
        dated.find(
          (entry) =>
            order.scheduling_params?.is_asap_delivery === (entry.fee_type === 'asap_delivery'),
        ) ?? dated[0];
      const essentialsOnly =
        ids.length > 0 &&
        ids.every(
          (id) =>
            (
              state.data.prescriptions.find((entry) => entry.id === id) as {
                is_add_on_otc?: boolean;
              }
            )?.is_add_on_otc === true,
        );
      const essentialsFee = state.data.shipmentFees.find(
        (entry) => entry.fee_type === 'essentials_only_delivery',
      );
      // An order of Essentials alone pays their own fee, waived from its minimum.
      const feeLine =
        essentialsOnly && essentialsFee
          ? datedFeeLine(
              'essentials_only_delivery_fee',
              chargedFee(
                state.data.shipmentFeeConfigs,
                essentialsFee.fee_type,
                cents(essentialsFee.amount),
                medications,
              ),
            )
          : fee
            ? datedFeeLine(
                FEE_LINE_KEYS[fee.fee_type]!,
                chargedFee(
                  state.data.shipmentFeeConfigs,
                  fee.fee_type,
                  cents(fee.amount),
                  medications,
                ),
              )
            : { key: 'delivery_fee', label: 'Delivery', value: DELIVERY_FEE_CENTS / 100 };
      const total = medications + cents(feeLine.value) + tip;
      const infoKey = unavailable ? 'price_unavailable' : estimated ? 'estimated' : undefined;
      return c.json({
        item_pricing: items,
        line_items: [
          { key: 'cash_price', label: 'Base price', value: medications / 100 },
          feeLine,
          // A shipment's price always carries its tip line, at zero before a tip is given.
          ...(tip || forShipment
            ? [{ key: 'tip_amount', label: 'Courier tip', value: tip / 100 }]
            : []),
          {
            key: 'total',
            label: 'Total',
            value: total / 100,
            ...(infoKey ? { info_key: infoKey } : {}),
          },
        ],
        metadata: { estimated: unavailable || estimated, expensive: false },
      });
    });
}
