import type { Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { isRecord } from '../recordings';
import { declinesPreauthorisation } from '../cardVault';
import type { SavedOrderLine } from '../seed/orderSaves';
import { ofAccount } from '../session/accountScope';
import { toCents } from '@ruvo/shared/format/money';
import { addressMethod, shipmentMethodFor } from './shipmentMethods';
import { idField, numberField, readBody, textField } from '../session/requestBody';
import { centsOf, isDayFee, isFeeLine, priceOrder, priceShipment } from './orderPricing';
import { clockMinutes, scheduledFee } from './scheduledFee';
import { isChangeableShipment } from './changeableShipments';
import { closeFailedPaymentTasks } from './taskClosings';

type Data = BackendContext['state']['data'];
type Prescription = Data['prescriptions'][number];
type Delivery = Data['deliveries'][number];
type Shipment = Data['shipments'][number];
type Fields = Record<string, unknown>;
type Address = Data['addresses'][number];

/** Where an order goes: the address chosen, and the pharmacy's own for a pickup. */
interface OrderPlace {
  address: Address;
  pharmacy?: Address;
}

/** Deliveries of these statuses are still in the pharmacy's hands, so their order may change. */
export const EDITABLE_STATUSES = new Set(['upcoming', 'unscheduled']);

const refused = (c: Context, error: string, message: string, extra: Fields = {}) =>
  c.json({ error, message, patient_ready_message: true, ...extra }, 422);

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A window bound as a shipment keeps it: an instant whose UTC clock reading is the local time.
 * Checkout sends the clock time it shows ("2:00 PM"), which is placed on the order's day; a
 * bound sent as an instant, or one that cannot be read, is kept as sent.
 */
function windowBound(bound: unknown, date: string, fallback: string): string {
  const sent = text(bound, fallback);
  if (sent.includes('T')) return sent;
  const minutes = clockMinutes(sent);
  if (minutes === undefined) return sent;
  return `${date}T${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}:00.000Z`;
}
const nextId = (records: readonly { id: number }[], floor: number) =>
  Math.max(floor, ...records.map((record) => record.id)) + 1;

/**
 * The parts of a shipment an order sets: address, day, window, pickup and fees. A pickup is
 * collected at the pharmacy, so it points at the pharmacy's address rather than the one chosen,
 * and may be paid there at the counter.
 */
function shipmentFields(order: Fields, date: string, { address, pharmacy }: OrderPlace) {
  const fees = Array.isArray(order.applied_shipment_fees) ? order.applied_shipment_fees : [];
  const isPickup = order.delivery_method === 'pickup';
  const place = isPickup && pharmacy ? pharmacy : address;
  return {
    address_id: place.id,
    facility_id: place.dispensing_facility_id,
    is_pickup: isPickup,
    pay_at_pickup: isPickup && order.pay_at_pickup === true,
    scheduled_date: date,
    scheduled_deliver_after: windowBound(order.deliver_after, date, `${date}T14:00:00.000Z`),
    scheduled_deliver_before: windowBound(order.deliver_before, date, `${date}T18:00:00.000Z`),
    home_to_sign_confirmation:
      typeof order.home_to_sign_confirmation === 'string'
        ? order.home_to_sign_confirmation.toLowerCase()
        : 'unnecessary',
    includes_sharps_container: order.include_sharps_container === true,
    shipment_fees: fees
      .filter(isRecord)
      .map((fee) => ({ fee_type: String(fee.fee_type), amount: Number(fee.amount) || 0 })),
  };
}

/**
 * The same fees at nothing, for the other shipments of an order split per person or method: the
 * patient was shown the fee once, and a shipment without its fee line would be priced at the
 * estimated fee of an undated order.
 */
function withoutFees(fields: ReturnType<typeof shipmentFields>) {
  return { ...fields, shipment_fees: fields.shipment_fees.map((fee) => ({ ...fee, amount: 0 })) };
}

/** The parts of each delivery an order sets. */
function deliveryFields(order: Fields, shipment: Shipment) {
  return {
    address_id: shipment.address_id,
    date: shipment.scheduled_date,
    deliver_after: shipment.scheduled_deliver_after,
    deliver_before: shipment.scheduled_deliver_before,
    ship_by_date: shipment.scheduled_date,
    delivery_method: text(order.delivery_method, 'courier'),
    is_pickup: shipment.is_pickup,
    home_to_sign_confirmation: shipment.home_to_sign_confirmation,
    includes_sharps_container: shipment.includes_sharps_container,
  };
}

function newShipment(id: number, userId: number, fields: ReturnType<typeof shipmentFields>) {
  const shipment: Shipment = {
    id,
    user_id: userId,
    status: 'upcoming',
    delivered_at: null,
    tracking_link: null,
    image_url: null,
    charged: false,
    ...fields,
  };
  return shipment;
}

/**
 * A delivery of its own for one prescription of a shipment: the prescription's person, quantity
 * and supply, billed and tracked afresh, at the shipment's place and time.
 */
export function newDelivery(
  id: number,
  shipment: Shipment,
  prescription: Prescription,
  line: Fields,
  order: Fields,
) {
  const paid = Number(line.patient_paid_shown);
  const delivery: Delivery = {
    id,
    shipment_id: shipment.id,
    prescription_id: prescription.id,
    user_id: prescription.user_id,
    status: 'upcoming',
    comms_state: null,
    billing_status: 'billed',
    internal_status: 'data_check',
    processing: false,
    prior_authorization_status: null,
    med_sync_status: null,
    days_supply: prescription.days_supply,
    quantity: prescription.quantity,
    product_quantity: prescription.product_quantity,
    medication_name: '',
    patient_paid: Number.isFinite(paid) ? paid : 0,
    price_type: typeof line.priceType === 'string' ? line.priceType : null,
    primary_insurance: null,
    secondary_insurance: null,
    tertiary_insurance: null,
    is_smart_pack: false,
    created_at: new Date().toISOString(),
    ...deliveryFields(order, shipment),
  };
  return delivery;
}

const appliedFees = (order: Fields) =>
  (Array.isArray(order.applied_shipment_fees) ? order.applied_shipment_fees : []).filter(isRecord);

/** What the order's day and window cost now. */
const currentFee = (data: Data, order: Fields, date: string) =>
  scheduledFee(data, {
    date,
    deliver_after: typeof order.deliver_after === 'string' ? order.deliver_after : null,
    deliver_before: typeof order.deliver_before === 'string' ? order.deliver_before : null,
    is_asap_delivery: order.is_asap === true,
    delivery_method_type: text(order.delivery_method, 'courier'),
  });

/**
 * The fees of an order moved to another day: its day's fee is the new day's. A snooze saves the
 * server's later day with the fees the order was priced at for its old day, and a same-day fee
 * must not follow the order a week on.
 */
function movedOrderFees(data: Data, order: Fields, date: string): Fields[] {
  const current = currentFee(data, order, date);
  return appliedFees(order).map((fee) =>
    current && isDayFee(fee.fee_type) && fee.fee_type !== current.fee_type
      ? { fee_type: current.fee_type, amount: current.amount }
      : fee,
  );
}

/**
 * Fees are dated: when the order's day and window now cost another amount than the patient was
 * shown, the order is refused so the app prices it again. A fee waived to nothing still holds.
 */
function hasStaleFees(data: Data, order: Fields, date: string): boolean {
  const current = currentFee(data, order, date);
  return appliedFees(order).some((fee) => {
    if (!current || fee.fee_type !== current.fee_type) return false;
    const shown = toCents(Number(fee.amount) || 0);
    return shown !== 0 && shown !== toCents(current.amount);
  });
}

/**
 * An order to place or change: its address, day, payments and tip, and one line per prescription
 * (with the delivery it changes, for a change). Ids and amounts are checked where they are used.
 */
const orderBody = z.looseObject({
  order: z
    .looseObject({
      address_id: z.union([idField, z.literal('')]).nullish(),
      date: textField,
      deliver_after: textField,
      deliver_before: textField,
      delivery_method: textField,
      home_to_sign_confirmation: textField,
      include_sharps_container: z.boolean().nullish(),
      pay_at_pickup: z.boolean().nullish(),
      payment_method_id: idField.nullish(),
      payment_method_amount: numberField.nullish(),
      second_payment_method_id: idField.nullish(),
      second_payment_method_amount: numberField.nullish(),
      tip_amount: numberField.nullish(),
      tip_payment_method_id: idField.nullish(),
      applied_shipment_fees: z
        .array(z.looseObject({ fee_type: z.string(), amount: numberField.nullish() }))
        .nullish(),
      scheduled_with_nestora_wizard: z.boolean().nullish(),
    })
    .optional(),
  deliveries: z
    .array(
      z.looseObject({
        id: z.number().nullish(),
        prescription_id: z.number().optional(),
        patient_paid_shown: numberField.nullish(),
      }),
    )
    .optional(),
});

/** Whether the medications of an order cost something at their price types, or are not priced. */
function owesMedications(
  data: Data,
  rows: readonly { line: Fields; prescription: Prescription }[],
) {
  const selected_payment_types = Object.fromEntries(
    rows.flatMap(({ line, prescription }) =>
      typeof line.priceType === 'string' ? [[String(prescription.id), line.priceType]] : [],
    ),
  );
  const priced = priceOrder(
    data,
    { selected_payment_types },
    rows.map((row) => row.prescription.id),
  );
  const unpriced = priced.line_items.some((line) => line.info_key === 'price_unavailable');
  return unpriced || centsOf(priced, (key) => key === 'cash_price') > 0;
}

/** What the request asks, or the error reply that refuses it. */
async function readOrder(c: Context, data: Data) {
  const body = await readBody(c, orderBody);
  if (body instanceof Response) return body;
  const order: Fields = body.order ?? {};
  const lines: Fields[] = body.deliveries ?? [];
  const address = ofAccount(c, data.addresses).find(
    (record) => record.id === order.address_id && record.deleted_at === null,
  );
  if (order.address_id == null || order.address_id === '') {
    return refused(c, 'missing_address', 'Please choose a delivery address.');
  }
  if (!address) return refused(c, 'invalid_address', 'This address cannot be used for an order.');
  if (typeof order.date !== 'string' || order.date === '') {
    return refused(c, 'missing_date', 'Please choose a delivery date.');
  }
  // An order of medications that cost nothing has no medication payment to choose; its tip and
  // delivery fee are paid by the method chosen for them.
  const paidFor =
    order.payment_method_id != null ||
    order.pay_at_pickup === true ||
    order.tip_payment_method_id != null;
  if (!paidFor) return refused(c, 'missing_payment_method', 'Please choose a payment method.');
  const methodIds = [order.payment_method_id, order.second_payment_method_id].filter(
    (id) => id != null,
  );
  const methods = methodIds.map((id) =>
    ofAccount(c, data.paymentMethods).find((method) => method.id === id),
  );
  const tipMethodId = order.tip_payment_method_id;
  const ownTipMethod =
    tipMethodId == null ||
    ofAccount(c, data.paymentMethods).some((method) => method.id === tipMethodId);
  if (methods.some((method) => !method) || !ownTipMethod) {
    return refused(c, 'invalid_payment_method', 'This payment method cannot be used.');
  }
  // The card's issuer refuses to hold the order's amount: the seeded declining card, or a card
  // added with the test number that tokenises but fails pre-authorisation. The refusal is kept
  // on the card, which is how the app, reloading the saved methods, knows which one failed.
  const declining = methods.filter((method) => declinesPreauthorisation(data, method));
  if (declining.length > 0) {
    for (const method of declining) if (method) method.most_recent_charge_status = 'failed';
    return refused(c, 'preauth_failed', 'Your card was declined. Please try another card.', {
      code: 'Error::PreauthFailedError',
    });
  }
  if (hasStaleFees(data, order, order.date)) {
    return refused(c, 'stale_fees', 'Delivery fees have changed. Please choose a date again.', {
      code: 'stale_fees_error',
    });
  }
  const prescriptions = ofAccount(c, data.prescriptions);
  const rows = lines.map((line) => ({
    line,
    prescription: prescriptions.find((record) => record.id === line.prescription_id),
  }));
  if (rows.length === 0) return refused(c, 'empty_order', 'There is nothing in this order.');
  if (rows.some((row) => !row.prescription)) {
    return refused(c, 'invalid_prescription', 'A prescription of this order cannot be filled.');
  }
  const priced = rows as { line: Fields; prescription: Prescription }[];
  if (
    order.payment_method_id == null &&
    order.pay_at_pickup !== true &&
    owesMedications(data, priced)
  ) {
    return refused(c, 'missing_payment_method', 'Please choose a payment method.');
  }
  const pharmacy = ofAccount(c, data.addresses).find(
    (record) => record.is_placeholder && record.deleted_at === null,
  );
  return { order, date: order.date, address, pharmacy, rows: priced };
}

type Order = Exclude<Awaited<ReturnType<typeof readOrder>>, Response>;

const savedLine = (delivery: Delivery, line: Fields): SavedOrderLine => ({
  delivery_id: delivery.id,
  prescription_id: delivery.prescription_id,
  patient_paid_shown: line.patient_paid_shown,
  priceType: line.priceType,
});

/** The medication amounts, in cents, the patient divided between two methods; none unsplit. */
function splitAmounts(order: Fields): number[] | undefined {
  if (order.second_payment_method_id == null) return undefined;
  return [
    toCents(Number(order.payment_method_amount) || 0),
    toCents(Number(order.second_payment_method_amount) || 0),
  ];
}

/** What is still to charge of a split order's amounts, and whether this shipment is its last. */
interface SplitLeft {
  left: number[];
  last: boolean;
}

/**
 * A shipment's part of the divided amounts: its medications from what is left of the first
 * method's amount, then of the second's. The order's last shipment takes all that is left, so
 * together the shipments charge each method what the patient gave it, and an order of one
 * shipment charges the amounts as they were typed.
 */
function takeShares({ left, last }: SplitLeft, medications: number): number[] {
  const first = Math.min(medications, left[0] ?? 0);
  const shares = last ? [...left] : [first, Math.min(medications - first, left[1] ?? 0)];
  shares.forEach((share, slot) => {
    left[slot] = (left[slot] ?? 0) - share;
  });
  return shares;
}

/**
 * Charges the shipment what the back end prices it at: the medications and the delivery fee to
 * the order's one method, or the medications split between its two methods as the patient
 * divided them. A split's two charges hold only the medications, the amount the patient divided
 * and Edit Order divides again; its delivery fee is paid apart, with the tip. The tip is charged
 * on its own. A pickup paid at the counter is paid there, so no card is charged for it,
 * whichever one the order still names.
 */
function chargeShipment(data: Data, shipment: Shipment, order: Fields, split?: SplitLeft) {
  if (shipment.pay_at_pickup) return;
  const priced = priceShipment(data, shipment);
  const medications = priced ? centsOf(priced, (key) => key === 'cash_price') : 0;
  const fee = priced ? centsOf(priced, isFeeLine) : 0;
  // Without a medication method the tip's method pays the fee and the medications at nothing.
  const methods = [
    order.payment_method_id ?? order.tip_payment_method_id,
    order.second_payment_method_id,
  ];
  const shares = split ? takeShares(split, medications) : [medications + fee, 0];
  methods.forEach((methodId, slot) => {
    if (typeof methodId !== 'number') return;
    data.shipmentPaymentMethods.push({
      id: nextId(data.shipmentPaymentMethods, 9000),
      shipment_id: shipment.id,
      payment_method_id: methodId,
      amount: (shares[slot] ?? 0) / 100,
      charge_status: 'pending',
    });
  });
}

/** What the one method of an unsplit shipment pays: its medications and fee, in cents. */
function oneMethodCents(data: Data, shipment: Shipment): number {
  const priced = priceShipment(data, shipment);
  return priced ? centsOf(priced, (key) => key !== 'tip_amount' && key !== 'total') : 0;
}

/**
 * Edit Order sends the methods and amounts the patient settled on. Amounts the shipment already
 * holds (the edit starts from them) only move to the methods now named; amounts
 * divided anew, a split given up or taken up, the charge of a single method that no longer
 * matches what the order now costs, or a change to or from paying at pickup charge the shipment
 * afresh, as placing it did.
 */
function rechargeShipment(data: Data, shipment: Shipment, order: Fields) {
  const held = data.shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipment.id);
  const methodIds = [order.payment_method_id, order.second_payment_method_id].filter(
    (id): id is number => typeof id === 'number',
  );
  const amounts = splitAmounts(order);
  const sameAmounts = amounts
    ? amounts.every((cents, slot) => held[slot] && toCents(held[slot].amount) === cents)
    : held.length === 1 && toCents(held[0]!.amount) === oneMethodCents(data, shipment);
  if (sameAmounts && held.length === methodIds.length) {
    held.forEach((entry, slot) => {
      if (entry.payment_method_id === methodIds[slot]) return;
      entry.payment_method_id = methodIds[slot]!;
      entry.charge_status = 'pending';
    });
    return;
  }
  data.shipmentPaymentMethods = data.shipmentPaymentMethods.filter(
    (entry) => entry.shipment_id !== shipment.id,
  );
  chargeShipment(data, shipment, order, amounts && { left: amounts, last: true });
}

/**
 * A courier tip given at checkout rides on the courier's shipment, charged to the tip's own
 * method (the medication's when none was chosen); the other shipments of a split order get none,
 * and "No tip" leaves the shipment to be tipped after its delivery. Says whether it tipped.
 */
function tipShipment(data: Data, shipment: Shipment, order: Fields, method: string): boolean {
  const amount = Number(order.tip_amount);
  if (method !== 'courier' || !Number.isFinite(amount) || amount <= 0) return false;
  const methodId = order.tip_payment_method_id ?? order.payment_method_id;
  data.shipmentTips.push({
    id: nextId(data.shipmentTips, 9500),
    shipment_id: shipment.id,
    amount,
    payment_method_id: methodId as number,
    updatable: true,
  });
  return true;
}

/**
 * Edit Order carries the courier tip as a new order does: a tip the shipment holds takes the
 * order's amount and method while it may still change, and a shipment without one gets it.
 */
function retipShipment(data: Data, shipment: Shipment, order: Fields) {
  const amount = Number(order.tip_amount);
  if (order.tip_amount == null || !Number.isFinite(amount) || amount < 0) return;
  const held = data.shipmentTips.find((entry) => entry.shipment_id === shipment.id);
  if (!held) {
    tipShipment(data, shipment, order, text(order.delivery_method, 'courier'));
    return;
  }
  if (!held.updatable) return;
  held.amount = amount;
  const methodId = order.tip_payment_method_id ?? order.payment_method_id;
  if (typeof methodId === 'number') held.payment_method_id = methodId;
}

/**
 * A medication newly ordered takes the order type the patient chose for it in the cart: auto
 * refill enrols it, a one-time fill ends its auto refill. A line that says neither leaves it be.
 */
function takeOrderType({ line, prescription }: Order['rows'][number]) {
  if (typeof line.auto_refill === 'boolean') prescription.auto_refill = line.auto_refill;
}

/** A new order: one shipment per person whose prescriptions it fills and per delivery method. */
function placeOrder(data: Data, { order, date, rows, ...place }: Order) {
  const chosen = text(order.delivery_method, addressMethod(place.address));
  const groups = new Map<string, { userId: number; method: string; rows: Order['rows'] }>();
  for (const row of rows) {
    const method = shipmentMethodFor(row.prescription, chosen);
    const slot = `${row.prescription.user_id}:${method}`;
    const group = groups.get(slot) ?? { userId: row.prescription.user_id, method, rows: [] };
    group.rows.push(row);
    groups.set(slot, group);
  }
  rows.forEach(takeOrderType);
  const saved: SavedOrderLine[] = [];
  // The patient gave one tip for the one courier run: an order split per family member tips
  // only its first courier shipment, or the tip would be charged once per person.
  let tipped = false;
  // The delivery fee was shown once too, for the day of the chosen method: the first shipment
  // going by that method carries it.
  const runs = [...groups.values()];
  const feeRun = runs.find((group) => group.method === chosen) ?? runs[0];
  const left = splitAmounts(order);
  const shipmentIds = runs.map((group, index) => {
    const fields = shipmentFields({ ...order, delivery_method: group.method }, date, place);
    const shipment = newShipment(
      nextId(data.shipments, 6000),
      group.userId,
      group === feeRun ? fields : withoutFees(fields),
    );
    data.shipments.push(shipment);
    for (const row of group.rows) {
      const id = nextId(data.deliveries, 7000);
      const delivery = newDelivery(id, shipment, row.prescription, row.line, {
        ...order,
        delivery_method: group.method,
      });
      data.deliveries.push(delivery);
      saved.push(savedLine(delivery, row.line));
    }
    chargeShipment(data, shipment, order, left && { left, last: index === runs.length - 1 });
    if (!tipped) tipped = tipShipment(data, shipment, order, group.method);
    return shipment.id;
  });
  // The server's cart hands its lines to the order, so the patient's cart no longer shows them.
  const ordered = new Set(rows.map((row) => row.prescription.id));
  data.cartItems = data.cartItems.filter(
    (item) => !(item.resource_type === 'Prescription' && ordered.has(item.resource_id)),
  );
  // An Essential's delivery waiting in the cart is the one the order now holds.
  const essentials = new Set(
    rows.filter((row) => row.prescription.is_add_on_otc === true).map((row) => row.prescription.id),
  );
  data.deliveries = data.deliveries.filter(
    (delivery) => delivery.shipment_id !== null || !essentials.has(delivery.prescription_id),
  );
  data.orderSaves.push({
    method: 'POST',
    shipment_ids: shipmentIds,
    lines: saved,
    ...(order.scheduled_with_nestora_wizard === true
      ? { scheduled_with_nestora_wizard: true }
      : {}),
  });
  return {
    shipment_id: shipmentIds.length === 1 ? shipmentIds[0] : null,
    split_shipment_ids: shipmentIds.length > 1 ? shipmentIds : [],
  };
}

/**
 * Changes to an existing shipment, named by the deliveries it holds: listed deliveries move with
 * the order, lines without a delivery id are added to it, and deliveries left out are cancelled.
 */
function changeOrder(c: Context, data: Data, { order: asked, date, rows, ...place }: Order) {
  const own = ofAccount(c, data.deliveries);
  const named = rows.map((row) => own.find((delivery) => delivery.id === row.line.id));
  const first = named.find((delivery) => delivery);
  const shipmentId = first?.shipment_id;
  // The app rebuilds an order to change from its shipment, which names no method: an order the
  // patient did not move to another method keeps going by the one it was placed with.
  const order: Fields = {
    ...asked,
    delivery_method: text(asked.delivery_method, text(first?.delivery_method, 'courier')),
  };
  const shipment = data.shipments.find((record) => record.id === shipmentId);
  const strays = rows.some(
    (row, index) =>
      row.line.id != null && (!named[index] || named[index].shipment_id !== shipmentId),
  );
  if (!shipment || strays) {
    return refused(c, 'nothing_to_update', 'This order could not be found.');
  }
  // Cancelling an order cancels its deliveries and leaves the shipment as it was, so an order
  // with none of its deliveries left open is as closed as one on its way.
  const stillOpen = own.some(
    (delivery) => delivery.shipment_id === shipment.id && EDITABLE_STATUSES.has(delivery.status),
  );
  if (!isChangeableShipment(shipment) || !stillOpen) {
    return refused(c, 'not_editable', 'This order can no longer be changed.');
  }
  const moved = date !== shipment.scheduled_date;
  const fees = moved ? movedOrderFees(data, order, date) : order.applied_shipment_fees;
  Object.assign(shipment, shipmentFields({ ...order, applied_shipment_fees: fees }, date, place));
  const saved = rows.map((row, index) => {
    const held = named[index];
    if (held) Object.assign(held, deliveryFields(order, shipment));
    const delivery =
      held ??
      newDelivery(nextId(data.deliveries, 7000), shipment, row.prescription, row.line, order);
    if (!held) {
      data.deliveries.push(delivery);
      takeOrderType(row);
    }
    return savedLine(delivery, row.line);
  });
  const kept = new Set(saved.map((line) => line.delivery_id));
  for (const delivery of data.deliveries) {
    if (delivery.shipment_id === shipment.id && !kept.has(delivery.id))
      delivery.status = 'canceled';
  }
  rechargeShipment(data, shipment, order);
  retipShipment(data, shipment, order);
  closeFailedPaymentTasks(data, shipment.id);
  data.orderSaves.push({ method: 'PUT', shipment_ids: [shipment.id], lines: saved });
  return c.json({ shipment_id: shipment.id, split_shipment_ids: [] });
}

/** POST places a new order; PUT changes the shipment whose deliveries the request names. */
export const saveDeliveries =
  ({ state }: BackendContext, method: 'POST' | 'PUT') =>
  async (c: Context) => {
    const order = await readOrder(c, state.data);
    if (order instanceof Response) return order;
    return method === 'POST'
      ? c.json(placeOrder(state.data, order), 201)
      : changeOrder(c, state.data, order);
  };
