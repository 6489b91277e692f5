/*
 * Serves coupon requests against the shared state of the backend context. Each handler first needs
 * a session, which the routes that take a body turn into the set of the account's user ids; it
 * then checks the body's shape, and looks up records before it changes anything. The two routes
 * that create a card end in one helper that appends it to the stored insurances. The apply and
 * staff-request routes share one ownership check on the delivery and card they name.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { Seed } from '../seed/seed';
import { idField, readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { endpointError, idParam } from './replies';

type Card = Seed['insurances'][number];

/**
 * Drives three steps of the typed-in coupon path: the body schema, the comparison with the issued
 * cards, and the copy onto the stored card. A name added here takes part in all three at once.
 */
const CARD_FIELDS = ['member_id', 'group', 'bin', 'pcn'] as const;

/** A coupon applied to a delivery, or a staff request about it. */
const couponUseBody = z.looseObject({
  delivery_id: idField.optional(),
  insurance_id: idField.optional(),
});
/** A copay card asked for a prescription, with the terms agreed to. */
const copayCardBody = z.looseObject({
  params: z
    .looseObject({
      prescription_id: idField.optional(),
      prescription_ndc: textField,
      user_id: idField.optional(),
      coupon_id: idField.optional(),
      terms_agreed_to: z.boolean().optional(),
    })
    .optional(),
});
/** A coupon's numbers as the patient typed them in. */
const couponCardBody = z.looseObject({
  params: z
    .looseObject({
      user_id: idField.optional(),
      coupon_id: idField.optional(),
      ...Object.fromEntries(CARD_FIELDS.map((name) => [name, textField])),
    })
    .optional(),
});

/** The legacy error body the older billing paths fail with. */
const legacyRefusal = (c: Context, message: string) =>
  c.json({ error: 'unprocessable_entity', message }, 422);

/**
 * Normalises a typed value, so ' ab12 ' becomes 'AB12'; a value that is not a string becomes the
 * empty string. Only the typed side passes through here, so issued numbers have to be stored
 * trimmed and in upper case to match.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/**
 * Manufacturer coupons: their sign-up configuration, the copay card created in one step, and the
 * legacy create, apply and staff-request paths of a coupon the patient typed in.
 */
export function couponRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  // Gives a falsy value when there is no session, which the handlers turn into the unauthorized
  // reply. The set holds the stored ids, so ids from a request or a loosely typed record go
  // through Number before the lookup.
  const ownUserIDs = (c: Context) => {
    const session = currentSession(c, registry());
    return session && new Set(accountUsers(state, session.userId).map((user) => user.id));
  };
  // The 4100 floor keeps new ids above it even when the list is empty: with cards 4001 and 4002
  // stored the next id is 4101, and after that 4102.
  const nextCardID = () => Math.max(4100, ...state.data.insurances.map((card) => card.id)) + 1;
  // The given fields are spread last, so a caller can override a default such as is_secondary. The
  // object returned is the same one that is stored.
  const addCouponCard = (fields: Record<string, unknown>) => {
    const card = {
      id: nextCardID(),
      is_active: true,
      is_government_insurance: false,
      is_valid: true,
      is_coupon: true,
      is_secondary: false,
      ...fields,
    } as unknown as Card;
    state.data.insurances.push(card);
    return card;
  };
  /**
   * The patient's delivery and coupon card named by an apply or staff request, if both are
   * theirs, or the reply refusing a body of another shape.
   */
  const ownDeliveryAndCard = async (c: Context, users: Set<number>) => {
    const body = await readBody(c, couponUseBody);
    if (body instanceof Response) return body;
    // A missing id turns into NaN, which equals no record's id, so it ends as "not found" without
    // a check of its own.
    const delivery = state.data.deliveries.find((entry) => entry.id === Number(body.delivery_id));
    const card = state.data.insurances.find((entry) => entry.id === Number(body.insurance_id));
    const ownsDelivery = delivery && users.has(Number(delivery.user_id));
    // The coupon test looks for the is_coupon key itself, which addCouponCard sets on the cards it
    // stores.
    const ownsCard = card && users.has(Number(card.user_id)) && 'is_coupon' in card;
    return ownsDelivery && ownsCard ? { delivery, card } : undefined;
  };

  return new Hono()
    .get('/v1/billing/coupons/:id/sign_up_configuration', (c) => {
      if (!ownUserIDs(c)) return unauthorized(c, registry());
      const config = state.data.coupons.signUpConfigurations[idParam(c)];
      return config
        ? c.json({ data: config })
        : endpointError(c, 404, 'Not found', 'This offer is no longer available.');
    })
    .post('/v3/billing/insurances/copay_card', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const body = await readBody(c, copayCardBody);
      if (body instanceof Response) return body;
      // A body without params is read as an empty record, so it fails the eligibility test below
      // with a 422 and does not throw.
      const given: Record<string, unknown> = body.params ?? {};
      const prescription = state.data.prescriptions.find(
        (entry) => entry.id === Number(given.prescription_id),
      );
      const offered = prescription && state.data.coupons.available[prescription.id];
      // The user must belong to the account and also own the prescription: with 1001 and 1002 in
      // one account, a prescription of 1001 cannot get a card for 1002. Keeping the test in a
      // const lets TypeScript treat prescription and offered as present after the refusal.
      const fits =
        prescription &&
        users.has(Number(prescription.user_id)) &&
        Number(given.user_id) === prescription.user_id &&
        given.prescription_ndc === prescription.ndc &&
        offered?.is_auto_assigned === true &&
        Number(given.coupon_id) === offered.id;
      if (!fits) {
        return endpointError(c, 422, 'Not eligible', 'This copay card cannot be added.');
      }
      // Checked after eligibility, so an unfit request hears about that first. Only a literal true
      // counts as agreement.
      if (given.terms_agreed_to !== true) {
        return endpointError(c, 422, 'Terms required', 'Please agree to the terms first.');
      }
      // The owner and coupon id come from the stored records that the request was matched against.
      const card = addCouponCard({
        user_id: prescription.user_id,
        coupon_id: offered.id,
        source: 'copay_card',
      });
      return c.json({ data: card }, 201);
    })
    .post('/v2/billing/v1/insurances', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const body = await readBody(c, couponCardBody);
      if (body instanceof Response) return body;
      const given: Record<string, unknown> = body.params ?? {};
      // The coupon id and the four numbers must all match one issued card; a single differing
      // field leaves issued undefined.
      const issued = state.data.coupons.signUpCards.find(
        (card) =>
          card.coupon_id === Number(given.coupon_id) &&
          CARD_FIELDS.every((name) => text(given[name]) === card[name]),
      );
      // Wrong numbers and a user outside the account share one message, so the reply does not tell
      // which of them failed.
      if (!issued || !users.has(Number(given.user_id))) {
        return legacyRefusal(c, 'These coupon numbers are not valid.');
      }
      // The numbers are copied from the issued card, so the stored ones keep its spelling however
      // the patient typed them.
      const card = addCouponCard({
        user_id: Number(given.user_id),
        coupon_id: issued.coupon_id,
        ...Object.fromEntries(CARD_FIELDS.map((name) => [name, issued[name]])),
        person_code: '01',
        relationship_code: '1',
        source: 'coupon',
      });
      return c.json({ data: card }, 201);
    })
    .post('/v2/billing/v1/insurances/apply_coupon', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const found = await ownDeliveryAndCard(c, users);
      // A Response is truthy, so it has to be told apart here before found is used as a delivery
      // and card.
      if (found instanceof Response) return found;
      if (!found) return legacyRefusal(c, 'The coupon could not be applied to this delivery.');
      // Once applied, the price record no longer offers the coupon.
      const pricing = state.data.itemPricing.find(
        (record) => record.prescription_id === found.delivery.prescription_id,
      );
      // A prescription without a price record still gets the success reply. The delivery and the
      // card are left as they were.
      if (pricing)
        delete (pricing as { available_manual_coupon?: unknown }).available_manual_coupon;
      return c.json({ success: true });
    })
    .post('/v2/billing/v1/insurances/notify_ops', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const found = await ownDeliveryAndCard(c, users);
      if (found instanceof Response) return found;
      if (!found) return legacyRefusal(c, 'We could not send this request.');
      return c.json({ success: true });
    });
}
