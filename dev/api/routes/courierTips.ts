/*
 * Answers tip requests by going through the signed-in account's shipments, so a tip on another
 * account's shipment is reported as not found. Tips live in the shared state, and a change writes
 * to the stored record itself. Whether a tip can still be changed is worked out for each request
 * from its stored flag and its shipment's status and delivery time. Creating and changing run
 * their checks before the first write, so a refused request leaves the tips as they were.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { SeedShipmentTip } from '../seed/courierTips';
import { ofAccount, requireAccount } from '../session/accountScope';
import { idField, readBody } from '../session/requestBody';
import { accountUsers } from '../session/userRecords';
import { idParam, legacyNotFound } from './replies';

/**
 * A status missing from this set closes the tip window at once, whatever the dates say.
 */
const TIPPABLE_STATUSES = new Set([
  'processing',
  'packaged',
  'shipped',
  'awaiting_packing',
  'delivered',
]);
const MAX_TIP = 100;
/**
 * 23 hours of 3,600,000 ms each, 82,800,000 ms in total.
 */
const TIP_WINDOW_MS = 23 * 3_600_000;

type Shipment = BackendContext['state']['data']['shipments'][number];

/**
 * Whether a shipment's tip may be given or changed now: while it is on its way, and for 23 hours
 * after its delivery.
 */
function tipWindowOpen(shipment: Shipment): boolean {
  if (!TIPPABLE_STATUSES.has(shipment.status)) return false;
  if (shipment.status !== 'delivered') return true;
  // A missing or unreadable delivery time parses to NaN and counts as closed. A parcel delivered
  // at 10:00 on Monday can be tipped until just before 09:00 on Tuesday.
  const deliveredAt = Date.parse(shipment.delivered_at ?? '');
  return Number.isFinite(deliveredAt) && Date.now() - deliveredAt < TIP_WINDOW_MS;
}

/** A tip for a shipment, charged to a saved method; amounts and ids are checked where read. */
const newTipBody = z.looseObject({
  shipment_id: idField.optional(),
  amount: z.unknown().optional(),
  payment_method_id: z.unknown().optional(),
});
/** A tip's new amount or method. */
const tipChangeBody = z.looseObject({
  shipment_tip: z
    .looseObject({ amount: z.unknown().optional(), payment_method_id: z.unknown().optional() })
    .nullish(),
});

const refused = (c: Context, message: string) =>
  c.json({ error: 'unprocessable_entity', message }, 422);

/**
 * Both ends are included: 0 and 100 pass, while 100.01, NaN and the string '5' do not. As a type
 * guard it also lets callers store the amount without a cast.
 */
const validAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount <= MAX_TIP;

/** Courier tips of the signed-in account's shipments (v3): list, create once per shipment, update. */
export function courierTipRoutes({ state }: BackendContext): Hono {
  // Counts per call of courierTipRoutes, and the first tip created gets 9601. The counter does not
  // look at the stored tips, so seeded ids have to stay at or below 9600.
  let nextTipID = 9600;
  const shipmentsOf = (c: Context) => ofAccount(c, state.data.shipments);
  const tipsOf = (c: Context) => {
    const ids = new Set(shipmentsOf(c).map((shipment) => shipment.id));
    return state.data.shipmentTips.filter((tip) => ids.has(tip.shipment_id));
  };
  const shipmentOf = (c: Context, tip: SeedShipmentTip) =>
    shipmentsOf(c).find((shipment) => shipment.id === tip.shipment_id);
  // The held flag closes a tip for good; the window closes it with time.
  const isUpdatable = (c: Context, tip: SeedShipmentTip) => {
    const shipment = shipmentOf(c, tip);
    return tip.updatable && shipment !== undefined && tipWindowOpen(shipment);
  };
  // Replies carry a copy with the computed flag; the stored flag stays as it is, since writing the
  // result back would mix the two conditions.
  const shown = (c: Context, tip: SeedShipmentTip) => ({ ...tip, updatable: isUpdatable(c, tip) });
  // The comparison is strict, so an id sent as text does not match a numeric one.
  const ownPaymentMethod = (c: Context, id: unknown) =>
    ofAccount(c, state.data.paymentMethods).some((method) => method.id === id);

  const routes = new Hono();
  // Registered ahead of the handlers because Hono runs matching entries in the order they were
  // added.
  routes.use('/v3/courier_tips/shipment_tips', requireAccount(state));
  routes.use('/v3/courier_tips/shipment_tips/*', requireAccount(state));
  return routes
    .get('/v3/courier_tips/shipment_tips', (c) => {
      const userId = c.req.query('user_id');
      // A patient's tips are those of the orders the patient places, the family members' too.
      const people =
        userId === undefined
          ? undefined
          : new Set(accountUsers(state, Number(userId)).map((user) => user.id));
      // The person filter can only narrow the account's own shipments, so a user_id from elsewhere
      // adds nothing to the list.
      const shipmentIds = new Set(
        shipmentsOf(c)
          .filter((shipment) => people === undefined || people.has(shipment.user_id))
          .map((shipment) => shipment.id),
      );
      return c.json({
        data: tipsOf(c)
          .filter((tip) => shipmentIds.has(tip.shipment_id))
          .map((tip) => shown(c, tip)),
      });
    })
    .post('/v3/courier_tips/shipment_tips', async (c) => {
      const body = await readBody(c, newTipBody);
      if (body instanceof Response) return body;
      // Both ids are compared as text, so 6001 and '6001' name the same shipment.
      const shipment = shipmentsOf(c).find(
        (entry) => String(entry.id) === String(body.shipment_id),
      );
      if (!shipment) return legacyNotFound(c, 'Shipment');
      // Asked before the time window, so a shipment that was tipped and has since closed is
      // refused for its existing tip.
      if (tipsOf(c).some((tip) => tip.shipment_id === shipment.id)) {
        return refused(c, 'This shipment already has a tip');
      }
      if (!tipWindowOpen(shipment)) return refused(c, 'This shipment can no longer be tipped');
      if (!validAmount(body.amount)) return refused(c, 'Please enter a valid tip amount');
      if (!ownPaymentMethod(c, body.payment_method_id)) {
        return refused(c, 'Please choose a saved payment method');
      }
      // The id is taken only now, so refused requests use up no numbers. The cast on the payment
      // method holds because ownPaymentMethod has just matched it to a stored id.
      const created: SeedShipmentTip = {
        id: (nextTipID += 1),
        shipment_id: shipment.id,
        amount: body.amount,
        payment_method_id: body.payment_method_id as number,
        updatable: true,
      };
      state.data.shipmentTips.push(created);
      return c.json({ data: created });
    })
    .put('/v3/courier_tips/shipment_tips/:id', async (c) => {
      const id = idParam(c);
      const tip = tipsOf(c).find((entry) => entry.id === id);
      if (!tip) return legacyNotFound(c, 'Shipment tip');
      // Decided before the body is read, so a closed tip is refused whatever the request contains.
      if (!isUpdatable(c, tip)) return refused(c, 'This tip can no longer be changed');
      const body = await readBody(c, tipChangeBody);
      if (body instanceof Response) return body;
      const given: Record<string, unknown> = body.shipment_tip ?? {};
      // A field that is present must be valid, null included, while an absent field keeps its old
      // value. Both fields are checked before either is written, so a good amount sent with a bad
      // card changes nothing.
      if ('amount' in given && !validAmount(given.amount)) {
        return refused(c, 'Please enter a valid tip amount');
      }
      if ('payment_method_id' in given && !ownPaymentMethod(c, given.payment_method_id)) {
        return refused(c, 'Please choose a saved payment method');
      }
      // The tip found above is the stored object, so assigning to it is what saves the change.
      if (validAmount(given.amount)) tip.amount = given.amount;
      if (typeof given.payment_method_id === 'number') {
        tip.payment_method_id = given.payment_method_id;
      }
      return c.json({ data: shown(c, tip) });
    });
}
