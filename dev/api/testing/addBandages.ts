import { callBackend, type BackendApp } from './logIn';

/** Two packs of the seeded bandages added to the cart or, with a shipment, to that order. */
export async function addBandages(
  app: BackendApp,
  cookie: string,
  to: { shipment_id?: number } = {},
): Promise<number> {
  const path = to.shipment_id === undefined ? 'add_to_cart' : 'add_to_shipment';
  const added = await callBackend(app, 'POST', `/v1/add_ons/${path}`, cookie, {
    ...to,
    sku_type: 'otc',
    sku: 'OTC12001',
    product_id: 12001,
    quantity: '24',
    with_insurance: false,
  });
  const { data } = (await added.json()) as { data: { prescription: { id: number } } };
  return data.prescription.id;
}
