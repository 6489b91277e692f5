// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { signUpNewPatient } from '../testing/signUp';
import { PATIENT_EMAIL } from '../seed/seed';
import { ESSENTIALS_ONLY_SHIPMENT_ID } from '../seed/essentialsOrders';

const BUY_AGAIN = 'BUY_AGAIN_TAG';
const BANDAGES = 12001;
const IBUPROFEN = 12002;
const SUNSCREEN = 12004;
const VITAMIN_C = 12006;

interface Product {
  product_id: number;
  tags?: string[];
}

type Backend = ReturnType<typeof createBackend>;

/** Every product list the store reads, for one address; each product once. */
async function listedProducts(backend: Backend, cookie: string, addressId: number) {
  // Unwraps the `data` envelope that the store's replies share.
  const get = async (path: string) =>
    ((await (await callBackend(backend.app, 'GET', path, cookie)).json()) as { data: unknown })
      .data;
  const query = `address_id=${addressId}&shipment_id=${ESSENTIALS_ONLY_SHIPMENT_ID}`;
  const categorized = (await get(`/v1/add_ons/fetch_categorized?${query}`)) as {
    add_on_otc_categories: { add_on_otcs: Product[] }[];
  };
  const featured = (await get(`/v1/add_ons/fetch_featured?${query}`)) as { add_on_otcs: Product[] };
  const recommended = (await get(`/v1/add_ons/fetch_recommended?${query}`)) as {
    add_on_otc_category: { add_on_otcs: Product[] } | null;
  };
  const related = (await get(`/v1/add_ons/fetch_related?${query}&sku=OTC0`)) as Product[];
  const upsell = (await get(`/v1/add_ons/fetch_therapeutic_area_upsell?${query}`)) as {
    upsell: { add_on_otcs: Product[] } | null;
  };
  // The lists are joined as they are, so a product offered in two of them appears twice;
  // boughtBefore needs those repeats to compare the tags.
  return [
    ...categorized.add_on_otc_categories.flatMap((category) => category.add_on_otcs),
    ...featured.add_on_otcs,
    ...(recommended.add_on_otc_category?.add_on_otcs ?? []),
    ...related,
    ...(upsell.upsell?.add_on_otcs ?? []),
  ];
}

/** The products tagged to buy again, by id; every list must agree. */
async function boughtBefore(backend: Backend, cookie: string, addressId: number) {
  const products = await listedProducts(backend, cookie, addressId);
  // Gives one result per appearance of the product: [true, true] when two lists both tag it,
  // [true, false] when they disagree.
  const tagged = (id: number) =>
    products
      .filter((entry) => entry.product_id === id)
      .map((entry) => entry.tags?.includes(BUY_AGAIN));
  // The default sort compares ids as text, which matches numeric order while they have equally
  // many digits, as 12001 and 12006 do. The expected arrays below are written in that order.
  const ids = [...new Set(products.map((entry) => entry.product_id))].sort();
  // A set of size 1 means that all appearances agree; the message names the product that breaks
  // this.
  for (const id of ids) expect(new Set(tagged(id)).size, `product ${id}`).toBe(1);
  // The first appearance can speak for the others, because the loop above has just shown them
  // equal.
  return ids.filter((id) => tagged(id)[0]);
}

describe('the buy-again tag of the store products', () => {
  it('names the products of the seeded patient’s own Essentials orders', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    // Ibuprofen is absent here, which lets the last test use it as a product that starts without
    // the tag.
    expect(await boughtBefore(backend, cookie, 2001)).toEqual([BANDAGES, SUNSCREEN, VITAMIN_C]);
  });

  it('names nothing for a new patient, who has ordered no Essentials', async () => {
    const backend = createBackend();
    const { cookie } = await signUpNewPatient(backend.app);
    // The product lists are read for an address, and a new patient needs one of their own first.
    const created = await callBackend(backend.app, 'POST', '/v2/addresses', cookie, {
      address: { street_address_1: '250 Fulton St', city: 'Brooklyn', state: 'NY', zip: '11201' },
    });
    const { id } = (await created.json()) as { id: number };
    expect(await boughtBefore(backend, cookie, id)).toEqual([]);
  });

  // Both cases add the same product and differ in the route and the shipment: only the one that
  // joins an order may earn the tag.
  it.each([
    ['not while it only waits in the cart', '/v1/add_ons/add_to_cart', {}, false],
    [
      'once it rides in an order',
      '/v1/add_ons/add_to_shipment',
      { shipment_id: ESSENTIALS_ONLY_SHIPMENT_ID },
      true,
    ],
  ])('names a product %s', async (_, path, target, named) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const added = await callBackend(backend.app, 'POST', path, cookie, {
      ...target,
      product_id: IBUPROFEN,
      sku: 'OTC12002',
      sku_type: 'otc',
      quantity: '24',
    });
    // Without this check a refused add would leave the product untagged, and the cart case would
    // pass for the wrong reason.
    expect(added.ok).toBe(true);
    expect((await boughtBefore(backend, cookie, 2001)).includes(IBUPROFEN)).toBe(named);
  });
});
