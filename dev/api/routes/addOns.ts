/*
 * Answers the store's product lists and turns a chosen product into an add-on prescription that
 * sits in the cart or in a shipment. Both add routes run through one handler, which checks the
 * request fully and then has `createAddOnRecords` write the prescription, price and delivery; a
 * cart add also writes a cart line. Changing and removing start from the prescription id, pass the
 * ownership and fixed-order checks, then carry the change to the records that point at that id.
 * All of it lives in `state.data`, read afresh on each request, and the account check must be
 * registered ahead of the routes.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { SeedAddOnOtc } from '../seed/addOns';
import { accountUserIdsOf, ofAccount, requireAccount } from '../session/accountScope';
import { idField, numberField, readBody } from '../session/requestBody';
import { accountCart } from './accountCart';
import { addOnPricing, createAddOnRecords, nextId } from './addOnRecords';
import { orderedProductIds, tagForAccount } from './buyAgainTags';
import { isChangeableShipment } from './changeableShipments';
import { endpointError, legacyNotFound } from './replies';

type Data = BackendContext['state']['data'];
type Prescription = Data['prescriptions'][number];

/** A product put in the cart or in an upcoming shipment. */
const addOnBody = z.looseObject({
  product_id: z.number().optional(),
  quantity: numberField.optional(),
  shipment_id: idField.nullish(),
});
/** A new quantity of an add-on prescription. */
const addOnChangeBody = z.looseObject({
  prescription_id: z.number().optional(),
  prescription_quantity: numberField.optional(),
  add_on_quantity: numberField.nullish(),
});
/** The add-on prescription to take back out. */
const addOnDeleteBody = z.looseObject({ prescription_id: z.number().optional() });

/** The store's products and the add-on prescriptions made from them, in the cart or a shipment. */
export function addOnRoutes({ state }: BackendContext): Hono {
  // A product listed in two categories comes out once. The map keeps the place of its first
  // appearance but the record of its last: with product 5 in the first and third category, it
  // stays in the first one's position with the third one's fields.
  const products = (): SeedAddOnOtc[] => {
    const byId = new Map<number, SeedAddOnOtc>();
    for (const category of state.data.addOnCategories) {
      for (const entry of category.add_on_otcs) byId.set(entry.product_id, entry);
    }
    return [...byId.values()];
  };
  // Compared as text because a query gives a string while the records hold numbers. A missing id
  // becomes 'undefined' and matches nothing.
  const accountAddress = (c: Context, id: unknown) =>
    ofAccount(c, state.data.addresses).find((address) => String(address.id) === String(id));
  const accountShipment = (c: Context, id: unknown) =>
    ofAccount(c, state.data.shipments).find((shipment) => String(shipment.id) === String(id));
  // Either flag is enough to count as an add-on, so an ordinary prescription's id finds nothing
  // here and cannot be changed or deleted through these routes. The id is compared strictly, so it
  // has to arrive as a number, and a missing one finds nothing.
  const accountAddOn = (c: Context, id: unknown) =>
    ofAccount(c, state.data.prescriptions as (Prescription & { user_id: number })[]).find(
      (record) =>
        record.id === id &&
        ((record as { is_add_on_otc?: boolean }).is_add_on_otc === true ||
          (record as { is_add_on_item?: boolean }).is_add_on_item === true),
    );
  // An add-on riding in an order that is packed or on its way is no longer the patient's to
  // change: the order's contents are fixed, as adding to it is refused.
  const inFixedOrder = (prescription: Prescription) =>
    state.data.deliveries.some(
      (entry) =>
        entry.prescription_id === prescription.id &&
        state.data.shipments.some(
          (shipment) => shipment.id === entry.shipment_id && !isChangeableShipment(shipment),
        ),
    );
  const notEditable = (c: Context) =>
    endpointError(c, 422, 'Order not editable', 'This order can no longer be changed.');
  // The list of an address the account does not hold is empty: nothing is sold there.
  const listed = <T>(c: Context, list: T) =>
    accountAddress(c, c.req.query('address_id')) ? list : null;
  // Products as the account sees them, tagged from its own orders.
  const forAccount = (c: Context) => {
    // The ordered ids are gathered once and the returned function reuses them for each product, so
    // call `forAccount` once per list, not inside the `map` callback.
    const ordered = orderedProductIds(state.data, accountUserIdsOf(c));
    return (entry: SeedAddOnOtc) => tagForAccount(entry, ordered);
  };
  // Builds a new category around a new product list, so the account's tags do not replace the list
  // held in the shared state.
  const categoryForAccount = <T extends { add_on_otcs: SeedAddOnOtc[] }>(
    c: Context,
    category: T,
  ) => ({
    ...category,
    add_on_otcs: category.add_on_otcs.map(forAccount(c)),
  });

  // Each refusal comes before the first write, so a rejected request leaves no half-made
  // prescription, price or delivery behind. Keep new checks above `createAddOnRecords`.
  const addOn = async (c: Context, toShipment: boolean) => {
    const body = await readBody(c, addOnBody);
    if (body instanceof Response) return body;
    // Null means the cart was asked for. A shipment request without an id gives NaN instead, which
    // matches no shipment and is answered as not found rather than slipping into the cart.
    const shipmentId = toShipment ? Number(body.shipment_id) : null;
    const essential = products().find((entry) => entry.product_id === body.product_id);
    const units = Number(body.quantity);
    // A missing quantity is NaN by now and is refused here along with zero, negatives and
    // infinity. Past this point the units can be multiplied into a price and divided into packs.
    if (!Number.isFinite(units) || units <= 0) {
      return c.json({ error: 'The quantity of this item is not valid.' }, 400);
    }
    if (!essential) {
      return endpointError(c, 422, 'Not sold', 'This item is not sold at your delivery address.');
    }
    const shipment = shipmentId === null ? null : accountShipment(c, shipmentId);
    // Testing `shipmentId` as well tells a shipment that was not found from a cart add, where
    // having no shipment is expected.
    if (shipmentId !== null && !shipment) return legacyNotFound(c, 'Shipment');
    // Only a shipment not yet packed takes new items.
    if (shipment && !isChangeableShipment(shipment)) return notEditable(c);
    // In a shipment the add-on belongs to the person that shipment is for, who may be another
    // member of the account; in the cart it goes to the account's first user.
    const userId = shipment?.user_id ?? accountUserIdsOf(c)[0]!;
    const { prescription, delivery } = createAddOnRecords(
      state.data,
      essential,
      units,
      shipment ?? null,
      userId,
    );
    // An add-on in a shipment gets no cart line, so the change route below must cope with finding
    // none.
    if (!shipment) {
      const now = new Date().toISOString();
      // The first cart item lends the fields not named here, and an empty cart lends none.
      // `resource_id` is the link by which later changes and removal find this line. The line
      // counts packs while the prescription counts units: 60 units of a 30-unit product make a
      // line quantity of 2.
      state.data.cartItems.push({
        ...(state.data.cartItems[0] ?? {}),
        id: nextId(state.data.cartItems, 8000),
        patient_id: userId,
        cart_id: accountCart(c, state.data.cart).id,
        cart_item_type: 'ESSENTIAL',
        resource_type: 'Prescription',
        resource_id: prescription.id,
        name: essential.name,
        quantity: Math.round(units / essential.quantity),
        auto_refill_enabled: false,
        selected_price_type: null,
        created_at: now,
        updated_at: now,
      } as Data['cartItems'][number]);
    }
    return c.json({ data: { prescription, delivery_id: delivery.id } });
  };

  const routes = new Hono();
  // Hono runs handlers in the order they were registered, so the account check has to be in place
  // before the routes are added. The two versions need a line each.
  routes.use('/v1/add_ons/*', requireAccount(state));
  routes.use('/v2/add_ons/*', requireAccount(state));
  // For an address outside the account `listed` gives null. The list routes turn that into an
  // empty array, while the recommended category is passed on as null.
  return routes
    .get('/v1/add_ons/fetch_categorized', (c) =>
      c.json({
        data: {
          add_on_otc_categories:
            listed(c, state.data.addOnCategories)?.map((category) =>
              categoryForAccount(c, category),
            ) ?? [],
        },
      }),
    )
    .get('/v1/add_ons/fetch_featured', (c) =>
      c.json({ data: { add_on_otcs: listed(c, products().slice(0, 4).map(forAccount(c))) ?? [] } }),
    )
    .get('/v1/add_ons/fetch_recommended', (c) =>
      c.json({
        data: {
          add_on_otc_category: listed(
            c,
            categoryForAccount(c, state.data.recommendedAddOnCategory),
          ),
        },
      }),
    )
    .get('/v1/add_ons/fetch_related', (c) => {
      // Without a sku in the query nothing is filtered out and the whole range is returned.
      const sku = c.req.query('sku');
      return c.json({
        data:
          listed(
            c,
            products()
              .filter((entry) => entry.sku !== sku)
              .map(forAccount(c)),
          ) ?? [],
      });
    })
    .get('/v1/add_ons/fetch_therapeutic_area_upsell', (c) => {
      // Both the address and the shipment must be the account's own; if either is not, the reply
      // is still a success, with `show_upsell` false and a null `upsell`.
      const shown = !!listed(c, true) && !!accountShipment(c, c.req.query('shipment_id'));
      return c.json({
        data: {
          show_upsell: shown,
          upsell: shown ? categoryForAccount(c, state.data.therapeuticAreaUpsell) : null,
        },
      });
    })
    .post('/v1/add_ons/add_to_cart', (c) => addOn(c, false))
    .post('/v1/add_ons/add_to_shipment', (c) => addOn(c, true))
    .put('/v2/add_ons/update_prescription', async (c) => {
      const body = await readBody(c, addOnChangeBody);
      if (body instanceof Response) return body;
      const prescription = accountAddOn(c, body.prescription_id);
      if (!prescription) return legacyNotFound(c, 'Add-on prescription');
      // Has to stay ahead of the assignments below, which alter the stored records directly and
      // are not undone.
      if (inFixedOrder(prescription)) return notEditable(c);
      const units = Number(body.prescription_quantity);
      if (!Number.isFinite(units) || units <= 0) {
        return c.json({ error: 'The quantity of this item is not valid.' }, 400);
      }
      // The quantity is held in several records: prescription, delivery, cart line and price. They
      // are linked by the prescription id and must move together, or the cart and the pricing
      // details would disagree.
      prescription.quantity = units;
      const delivery = state.data.deliveries.find(
        (entry) => entry.prescription_id === prescription.id,
      );
      if (delivery) delivery.quantity = units;
      // A missing, null or zero pack size counts as 1. With 90 units and a pack of 30 the line
      // becomes 3; without a pack size it becomes 90.
      const pack = Number(body.add_on_quantity) || 1;
      const line = state.data.cartItems.find((item) => item.resource_id === prescription.id);
      if (line) line.quantity = Math.round(units / pack);
      const pricing = state.data.itemPricing.find(
        (entry) => entry.prescription_id === prescription.id,
      );
      // The price is worked out from the product, not scaled from the old price, so repeated edits
      // do not pile up rounding. If the product is no longer in a category, the former price
      // stays.
      const essential = products().find((entry) => entry.product_id === prescription.product_id);
      const option = pricing?.prices[0];
      // Replaces the price and its breakdown together and keeps the option's type and selection. A
      // 30-unit pack at 12 dollars gives 12 * (60 / 30) = 24 for 60 units.
      if (option && essential) Object.assign(option, addOnPricing(essential, units));
      return c.json({ data: { prescription, delivery_id: delivery?.id ?? null } });
    })
    .delete('/v1/add_ons/delete_prescription', async (c) => {
      const body = await readBody(c, addOnDeleteBody);
      if (body instanceof Response) return body;
      const id = body.prescription_id;
      const prescription = accountAddOn(c, id);
      if (!prescription) return legacyNotFound(c, 'Add-on prescription');
      if (inFixedOrder(prescription)) return notEditable(c);
      // `indexOf` matches by identity, so the lookup must hand back the stored record and not a
      // copy: an index of -1 would make `splice` remove the last prescription instead.
      state.data.prescriptions.splice(state.data.prescriptions.indexOf(prescription), 1);
      // Its cart line and delivery go with it, so a refetch no longer lists it.
      state.data.cartItems = state.data.cartItems.filter((item) => item.resource_id !== id);
      // Filtering puts a new array in the state, so code that kept a reference to the former one
      // would not see the removal. Read these lists through `state.data` each time.
      state.data.deliveries = state.data.deliveries.filter((entry) => entry.prescription_id !== id);
      return c.json({ success: true, data: { prescription_id: id } });
    });
}
