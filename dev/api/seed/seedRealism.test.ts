/*
 * These checks compare the seeded tables with each other, so that orders, prescriptions, prices,
 * charges and patient tasks tell one consistent story. One seed is built when the module loads and
 * every test reads it without changing it, so the tests do not depend on their order. Most tests
 * collect the ids or names of the records that break a rule and expect an empty list, so a failure
 * prints the offenders themselves. Pricing and editability are judged by functions imported from
 * the routes and the shared store, so a change there can fail a test here even when the seed stays
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { isChangeableShipment } from '../routes/changeableShipments';
import { isMonday } from '../routes/fulfillmentRules';
import { EDITABLE_STATUSES } from '../routes/deliverySaves';
import { toCents } from '@ruvo/shared/format/money';
import { getItemQuantityForAddOnOtc } from '@ruvo/shared/store/slices/checkout/checkoutTexts';
import { centsOf, priceShipment, shipmentPrice } from '../routes/orderPricing';
import { UNPAID_ESSENTIALS_SHIPMENT_ID } from './essentialsOrders';
import { createSeed } from './seed';

const seed = createSeed();

/** A priced option of the seed with the payment breakdown that explains it. */
interface Explained {
  /**
   * Filled from the prescription_id of the pricing record, so all options of one prescription
   * share it; a failure is told apart by id and type together.
   */
  id: number;
  type?: string;
  price?: number | null;
  payment_breakdown?: Record<
    | 'cash_price'
    | 'insurance_payers_paid'
    | 'non_insurance_payers_paid'
    | 'remainder_paid'
    | 'pending_nestora_coverage'
    | 'total',
    number
  > | null;
}

describe('the seed reads as a real pharmacy account would', () => {
  it('numbers prescriptions with digits only, since the app writes "Rx" in front', () => {
    // The pattern also accepts an empty string, so a record without a number passes; only a
    // character other than a digit, such as the letters of "Rx", is reported.
    const odd = seed.prescriptions.filter(
      (record) => !/^\d*$/.test(String(record.rx_number ?? '')),
    );
    expect(odd.map((record) => record.rx_number)).toEqual([]);
  });

  it('puts each prescription at most once in an order', () => {
    const lines = new Map<string, number>();
    for (const delivery of seed.deliveries) {
      // Deliveries not yet in an order all have a null shipment. Without this skip, two of them
      // for prescription 3001 would share the key "null/3001" and count as a duplicate.
      if (delivery.shipment_id === null) continue;
      const key = `${delivery.shipment_id}/${delivery.prescription_id}`;
      lines.set(key, (lines.get(key) ?? 0) + 1);
    }
    expect([...lines].filter(([, count]) => count > 1)).toEqual([]);
  });

  it('shows delivery photos that the app can draw without an outside host', () => {
    // Orders without a photo hold null or no field at all; the type guard drops them, so only real
    // strings must be data URLs.
    const photos = seed.shipments
      .map((shipment) => (shipment as { image_url?: unknown }).image_url)
      .filter((url): url is string => typeof url === 'string');
    expect(photos.filter((url) => !url.startsWith('data:'))).toEqual([]);
  });

  it('shows carrier logos that the app can draw without an outside host', () => {
    const logos = seed.deliveryMethods.flatMap((method) => {
      const logo = method.mail_carrier_struct.logo_path;
      return logo ? [logo] : [];
    });
    // A filter over an empty list would also give an empty list, so this line makes sure there
    // were logos to judge. The same guard appears in later tests for the same reason.
    expect(logos.length).toBeGreaterThan(0);
    expect(logos.filter((url) => !url.startsWith('data:'))).toEqual([]);
  });

  it('shows each store product with a picture that the app can draw without an outside host', () => {
    const products = [
      ...seed.addOnCategories,
      seed.recommendedAddOnCategory,
      seed.therapeuticAreaUpsell,
    ].flatMap((list) => list.add_on_otcs);
    // The length test is needed beside the URL test, because `some` on an empty array is false and
    // a product without pictures would otherwise pass.
    const unpictured = products.filter(
      ({ image_urls }) =>
        image_urls.length === 0 || image_urls.some((url) => !url.startsWith('data:')),
    );
    expect(products.length).toBeGreaterThan(0);
    expect(unpictured.map((product) => product.name)).toEqual([]);
  });

  it('keeps the last fill in the one field that the list and the details both read', () => {
    // `in` looks for the key, not its value, so even a record with last_dispensed_at set to null
    // or undefined is reported.
    const filled = seed.prescriptions.filter((record) => 'last_dispensed_at' in record);
    expect(filled.map((record) => record.id)).toEqual([]);
  });

  it('schedules no refrigerated order for a Monday, when cold packs are not sent out', () => {
    const refrigerated = new Set(
      seed.prescriptions.filter((record) => record.is_refrigerated === true).map(({ id }) => id),
    );
    // The cold flag sits on the prescription and the date on the shipment, so deliveries link the
    // two. One refrigerated line is enough to make the whole order cold. A delivery without an
    // order adds null to the set, which equals no shipment id.
    const cold = new Set(
      seed.deliveries
        .filter((delivery) => refrigerated.has(delivery.prescription_id))
        .map((delivery) => delivery.shipment_id),
    );
    const onMondays = seed.shipments.filter(
      (shipment) =>
        cold.has(shipment.id) && !shipment.is_pickup && isMonday(shipment.scheduled_date),
    );
    expect(onMondays.map(({ id }) => id)).toEqual([]);
  });

  it('keeps one record for one place, so no address is listed twice', () => {
    // Deleted and placeholder addresses may repeat a live one. `join` writes null as an empty
    // string, so a missing second line and a blank one count as the same place, and the separator
    // keeps neighbouring fields from running together.
    const places = seed.addresses
      .filter((address) => address.deleted_at === null && !address.is_placeholder)
      .map((address) =>
        [address.street_address_1, address.street_address_2, address.zip].join('|'),
      );
    // `indexOf` returns the first position of a place, so each later copy is reported and the
    // first one is not.
    expect(places.filter((place, index) => places.indexOf(place) !== index)).toEqual([]);
  });

  it('asks for a signature only on an order whose medications need one', () => {
    interface Drug {
      dea_schedule?: number | null;
      product_net_standard_cost?: number | null;
      product_net_price?: number | null;
    }
    const contradicted = seed.patientTasks.flatMap((task) => {
      const asked = task.unconfirmed_shipment;
      if (!asked?.home_to_sign_required) return [];
      const order = seed.shipments.find((shipment) => shipment.id === asked.id);
      // A delivery whose prescription is not found becomes an empty record, which adds nothing to
      // the cost and does not count as controlled.
      const drugs = seed.deliveries
        .filter((delivery) => delivery.shipment_id === asked.id)
        .map((delivery) =>
          seed.prescriptions.find((record) => record.id === delivery.prescription_id),
        )
        .map((record) => (record ?? {}) as Drug);
      const controlled = drugs.some((drug) => Number(drug.dea_schedule ?? 0) > 1);
      // The cost is that of the whole order, not of one drug: lines of 300 and 250 make 550 and
      // pass the limit together, while exactly 500 does not. The net price is used only where the
      // standard cost is null or absent.
      const cost = drugs.reduce(
        (sum, drug) => sum + Number(drug.product_net_standard_cost ?? drug.product_net_price ?? 0),
        0,
      );
      const expensive = cost > 500;
      // A controlled medication is always signed for; an expensive one is unless the patient
      // waives it, and only then may the task offer the waiver.
      const signed = order !== undefined && (controlled || expensive);
      // An order that is expensive but not controlled must have waivable true; one that is
      // controlled must have it false, whatever it costs. The comparison is strict, so a task that
      // leaves waivable out is reported too.
      return signed && asked.waivable === (expensive && !controlled) ? [] : [asked.id];
    });
    expect(contradicted).toEqual([]);
  });

  it('asks about a signature only while its order still awaits the answer', () => {
    const asked = seed.patientTasks.flatMap((task) =>
      task.unconfirmed_shipment?.confirmation_types.includes('HOME_TO_SIGN')
        ? [task.unconfirmed_shipment.id]
        : [],
    );
    // The answer is stored on the shipment and on each of its deliveries, so a single record that
    // is no longer "unconfirmed" marks the question as answered.
    const answered = asked.filter((id) =>
      [
        ...seed.shipments.filter((shipment) => shipment.id === id),
        ...seed.deliveries.filter((delivery) => delivery.shipment_id === id),
      ].some((record) => record.home_to_sign_confirmation !== 'unconfirmed'),
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(answered).toEqual([]);
  });

  it('asks to update the insurance only of someone without a card in force', () => {
    const named = seed.patientTasks.flatMap((task) =>
      task.needs_insurance ? [task.needs_insurance.user_id] : [],
    );
    // A card counts only when it is both active and valid, so a person whose cards are all expired
    // or switched off may still be asked.
    const insured = named.filter((userID) =>
      seed.insurances.some((card) => card.user_id === userID && card.is_active && card.is_valid),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(insured).toEqual([]);
  });

  it('gives every medicine the form, directions and measure of its kind', () => {
    interface Medicine {
      medication_name?: string | null;
      product_friendly_dosage_form?: string | null;
      sig?: string | null;
      quantity_unit?: string | null;
      injectable?: boolean;
      is_needle_supply?: boolean;
      is_add_on_otc?: boolean;
    }
    // How each kind is taken; any other form is swallowed.
    const directions: [RegExp, RegExp][] = [
      [/^(pen|injection|vial|syringe|kit|cartridge)$/, /^Inject /],
      [/^cream$/, /^Apply /],
      [/^inhaler$/, /^Inhale /],
      [/^nasal spray$/, /^Spray .* nostril/],
    ];
    // Tablets, capsules and packaged doses are counted; liquids, pens and creams are measured.
    const counted = /^(tablet|chewable tablet|capsule|softgel|vial|kit|syringe|needle)$/;
    // A name may leave its form out ("Metformin"), but one that names a form names its own.
    const formWords =
      /\b(tablet|capsule|softgel|solution|cream|inhaler|spray|pen|injection|vial|syringe|kit|cartridge|needle)s?\b/i;
    // Store products carry neither a form nor directions.
    const medicines = (seed.prescriptions as Medicine[]).filter((record) => !record.is_add_on_otc);
    const unfit = medicines.filter((record) => {
      const form = record.product_friendly_dosage_form ?? '';
      const name = record.medication_name ?? '';
      // The order of the cases matters: a needle supply is used, whatever its form, then the
      // injectable flag decides, and only then the form table. A form that the table does not list
      // falls back to "by mouth".
      const taken = record.is_needle_supply
        ? /^Use /
        : record.injectable
          ? /^Inject /
          : (directions.find(([kind]) => kind.test(form))?.[1] ?? /by mouth/);
      // The unit must agree in both directions: a counted form must be in EA, and any other form
      // must not be. A pen measured in ML passes, a tablet in ML does not.
      const measured = counted.test(form)
        ? record.quantity_unit === 'EA'
        : record.quantity_unit !== 'EA';
      // The empty form is ruled out first because every name includes an empty string. For "Wegovy
      // 0.25 mg/0.5 mL pen" with form "pen", the name includes the form, the directions start with
      // "Inject " and ML is not EA, so it fits. The form itself is not lowercased, so it has to be
      // stored in lower case to match a name.
      return !(
        form !== '' &&
        (name.toLowerCase().includes(form) || !formWords.test(name)) &&
        taken.test(record.sig ?? '') &&
        measured
      );
    });
    expect(medicines.length).toBeGreaterThan(0);
    expect(unfit.map((record) => record.medication_name)).toEqual([]);
  });

  it('lists each Essential at the pack size of its own product', () => {
    const products = seed.addOnCategories.flatMap((category) => category.add_on_otcs);
    // The record keeps its pack size as text and the product as a number, so the number is turned
    // into text before the strict comparison. Essentials whose product is in no category are left
    // out, having nothing to compare with.
    const packs = seed.prescriptions.flatMap((record) => {
      const product = products.find((entry) => entry.product_id === record.product_id);
      return record.is_add_on_otc && product
        ? [[record.medication_name, record.product_quantity, String(product.quantity)]]
        : [];
    });
    expect(packs.length).toBeGreaterThan(0);
    expect(packs.filter(([, listed, own]) => listed !== own)).toEqual([]);
  });

  it('counts each Essential of the cart in the packs its record holds', () => {
    const products = seed.addOnCategories.flatMap((category) => category.add_on_otcs);
    const miscounted = seed.cartItems.flatMap((line) => {
      const record = seed.prescriptions.find((entry) => entry.id === line.resource_id);
      if (!record?.is_add_on_otc) return [];
      // A product no longer in the store keeps the pack size it was bought in.
      const pack =
        products.find((entry) => entry.product_id === record.product_id)?.quantity ??
        Number(record.product_quantity);
      // The expected count comes from the same shared function that the checkout uses, given the
      // record and its pack size, so the cart line and that function must agree.
      return line.quantity === getItemQuantityForAddOnOtc(record, pack) ? [] : [line.name];
    });
    expect(seed.cartItems.some((line) => line.cart_item_type === 'ESSENTIAL')).toBe(true);
    expect(miscounted).toEqual([]);
  });

  it('writes no prescriber, directions or refills on an Essential, which is bought off the shelf', () => {
    // Null and undefined both count as not written, but an empty string does not, so blank
    // directions on an Essential would be reported.
    const prescribed = seed.prescriptions.filter(
      (record) =>
        record.is_add_on_otc &&
        (record.refills_remaining > 0 ||
          [record.doctor, record.provider_phone, record.sig, record.next_refill_date].some(
            (field) => field != null,
          )),
    );
    expect(prescribed.map((record) => record.medication_name)).toEqual([]);
  });

  it("names each of a patient's active medications apart, so no name is listed twice", () => {
    // A medication is what the list draws as one row: the prescriptions of one patient and drug.
    const drugsByName = new Map<string, Set<string>>();
    for (const record of seed.prescriptions) {
      if (record.active_state !== 'active' || !record.medication_name) continue;
      const name = `${record.user_id}/${record.medication_name}`;
      // The first non-empty identifier wins. Two prescriptions of one patient with the same name
      // and gcn_seqno "03090" put one entry in the set and pass; a second, different identifier
      // under that name makes the set size 2 and fails.
      const drug = record.gcn_seqno || record.ndc || record.rx_number || '';
      drugsByName.set(name, (drugsByName.get(name) ?? new Set()).add(String(drug)));
    }
    expect([...drugsByName].filter(([, drugs]) => drugs.size > 1).map(([name]) => name)).toEqual(
      [],
    );
  });
  it('says a prescription comes with supplies exactly when its supplies are listed', () => {
    // A prescription without an extras entry, or with one that has no ancillaries, counts as
    // having no supplies listed.
    const listed = (id: number) => (seed.medDetailsExtras[id]?.ancillaries ?? []).length > 0;
    const unlike = seed.prescriptions.filter(
      (record) => (record.has_ancillary_items === true) !== listed(record.id),
    );
    expect(unlike.map((record) => record.id)).toEqual([]);
  });

  it('fills each order line in the measure of its prescription, a partial fill in less', () => {
    const unlike = seed.deliveries.flatMap((delivery) => {
      const record = seed.prescriptions.find((entry) => entry.id === delivery.prescription_id);
      if (!record || record.is_add_on_otc) return [];
      // For a prescription of 30, a short fill of 10 fits, while 0 and 30 do not. Any other line
      // must match both the quantity and the pack text exactly.
      const fits =
        delivery.med_sync_status === 'short_fill'
          ? Number(delivery.quantity) > 0 && Number(delivery.quantity) < Number(record.quantity)
          : Number(delivery.quantity) === Number(record.quantity) &&
            delivery.product_quantity === record.product_quantity;
      return fits ? [] : [delivery.id];
    });
    expect(unlike).toEqual([]);
  });

  it('has confirmed the price of every order it has delivered', () => {
    // Only null means that the price is still pending; a delivered order that costs 0 passes.
    const pending = seed.shipments.filter(
      (shipment) => shipment.status === 'delivered' && shipmentPrice(seed, shipment) === null,
    );
    expect(pending.map((shipment) => shipment.id)).toEqual([]);
  });

  // Only an upcoming order may still wait for a method: the auto refill the pharmacy scheduled
  // itself, the mailed order and the Essentials order not yet paid for. Any other order is
  // charged to the card it was placed with, for its medications and fee (a tip is charged on its
  // own), which a delivered order was charged and a failed one attempted. The two charges of a
  // split hold the medications alone, the amount divided.
  const AWAITING_A_METHOD = [6014, 6015, UNPAID_ESSENTIALS_SHIPMENT_ID];
  it.each([
    { orders: 'being filled', statuses: ['processing', 'awaiting_packing', 'packaged', 'shipped'] },
    { orders: 'still to come', statuses: ['upcoming'], uncharged: AWAITING_A_METHOD },
    { orders: 'delivered or failed', statuses: ['delivered', 'failed'] },
  ])(
    'charges every order $orders for what it costs, unless paid at the counter',
    ({ statuses, uncharged = [] }) => {
      const mischarged = seed.shipments.flatMap((shipment) => {
        const priced = priceShipment(seed, shipment);
        if (!statuses.includes(shipment.status) || shipment.pay_at_pickup || !priced) return [];
        const charges = seed.shipmentPaymentMethods.filter(
          (charge) => charge.shipment_id === shipment.id,
        );
        // The list only permits an order to have no charge; it does not demand it. Once a listed
        // order has a charge, the amount is checked like any other.
        if (charges.length === 0) return uncharged.includes(shipment.id) ? [] : [shipment.id];
        // With one charge, every price line counts except the tip and the total, which would count
        // the other lines twice. With several, only cash_price counts: medications of 20.00 split
        // into 12.50 and 7.50 give 1250 + 750 = 2000 cents.
        const owed = centsOf(priced, (key) =>
          charges.length > 1 ? key === 'cash_price' : key !== 'tip_amount' && key !== 'total',
        );
        const charged = charges.reduce((sum, charge) => sum + toCents(charge.amount), 0);
        return charged === owed ? [] : [shipment.id];
      });
      expect(mischarged).toEqual([]);
    },
  );

  it('prices every order at lines that add up to its total, to the cent', () => {
    const mismatched = seed.shipments.flatMap((shipment) => {
      // An order that has no price yields no lines and is passed over by the length test below.
      const lines = priceShipment(seed, shipment)?.line_items ?? [];
      // A price still pending shows no figure for its total.
      if (lines.at(-1)?.info_key === 'price_unavailable') return [];
      const cents = lines.map((line) => toCents(line.value));
      // The last line is the total and the lines before it are its parts, so their order matters:
      // 12.50, 5.49 and 17.99 give 1250 + 549 = 1799.
      const sum = cents.slice(0, -1).reduce((total, value) => total + value, 0);
      return lines.length > 0 && cents.at(-1) !== sum ? [shipment.id] : [];
    });
    expect(mismatched).toEqual([]);
  });

  it('explains every price as its item price less what was taken off, to the cent', () => {
    const options = (seed.itemPricing as { prescription_id: number; prices: object[] }[]).flatMap(
      (record) =>
        record.prices.map((option) => ({ id: record.prescription_id, ...option }) as Explained),
    );
    const unexplained = options.filter(({ price, payment_breakdown: paid }) => {
      // Options without a price or breakdown have nothing to explain. The loose null test still
      // lets a price of 0 through to the check.
      if (price == null || !paid) return false;
      const takenOff = [
        paid.insurance_payers_paid,
        paid.non_insurance_payers_paid,
        paid.remainder_paid,
        paid.pending_nestora_coverage,
      ].reduce((sum, amount) => sum + toCents(amount), 0);
      const total = toCents(paid.total);
      // Two things must hold: the breakdown's total equals the displayed price, and the item price
      // less the four deductions equals that total. An item price of 100 with 80 and 5 taken off
      // must show 15.
      return total !== toCents(price) || toCents(paid.cash_price) - takenOff !== total;
    });
    expect(unexplained.map(({ id, type }) => `${id} ${type}`)).toEqual([]);
  });

  it('asks for a new payment only on an order the patient may still change', () => {
    const heldUp = seed.patientTasks.flatMap((task) =>
      task.update_payment_method ? [task.update_payment_method.shipment.id] : [],
    );
    // A task that points to a missing order is reported as well. One delivery in an editable
    // status is enough to keep the order open.
    const unchangeable = heldUp.filter((id) => {
      const shipment = seed.shipments.find((record) => record.id === id);
      const open = seed.deliveries.some(
        (delivery) => delivery.shipment_id === id && EDITABLE_STATUSES.has(delivery.status),
      );
      return !shipment || !isChangeableShipment(shipment) || !open;
    });
    expect(heldUp.length).toBeGreaterThan(0);
    expect(unchangeable).toEqual([]);
  });

  // The card draws the order's window and a cut-off, which only a courier order has, and names
  // the cards to replace, which the order's details list as its failed charges.
  it('asks for a new payment on a courier order, naming the cards its charge failed on', () => {
    const heldUp = seed.patientTasks.flatMap((task) =>
      task.update_payment_method ? [task.update_payment_method] : [],
    );
    // The cards come out in the order of the charges, and `toEqual` compares arrays by position,
    // so the task must name its cards in that same order.
    const failedCards = (shipmentId: number) =>
      seed.shipmentPaymentMethods
        .filter((charge) => charge.shipment_id === shipmentId && charge.charge_status === 'failed')
        .map((charge) => {
          const method = seed.paymentMethods.find(({ id }) => id === charge.payment_method_id);
          return { card_type: method?.details.card_type, card_last_4: method?.details.card_last_4 };
        });
    expect(heldUp.length).toBeGreaterThan(0);
    for (const { shipment, payment_methods } of heldUp) {
      const methods = seed.deliveries
        .filter((delivery) => delivery.shipment_id === shipment.id)
        .map((delivery) => delivery.delivery_method);
      // Mapping the list to "courier" gives an expectation of the same length, so every delivery
      // of the order is checked. An order without deliveries would pass here, but the test above
      // already demands an open one.
      expect(methods, `order ${shipment.id}`).toEqual(methods.map(() => 'courier'));
      expect(payment_methods, `order ${shipment.id}`).toEqual(failedCards(shipment.id));
    }
  });
});
