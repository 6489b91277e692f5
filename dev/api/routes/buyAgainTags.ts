import type { BackendContext } from '../context';
import type { SeedAddOnOtc } from '../seed/addOns';

type Data = BackendContext['state']['data'];

const BUY_AGAIN_TAG = 'BUY_AGAIN_TAG';

/**
 * The products the account has ordered before: those of its add-on prescriptions that ride in an
 * order it placed and did not cancel. One waiting in the cart has not been bought yet.
 */
export function orderedProductIds(data: Data, accountUserIds: readonly number[]): Set<number> {
  const ordered = new Set<number>();
  for (const delivery of data.deliveries) {
    if (delivery.shipment_id === null || delivery.status === 'canceled') continue;
    const shipment = data.shipments.find((entry) => entry.id === delivery.shipment_id);
    if (!shipment || shipment.status === 'canceled') continue;
    const prescription = data.prescriptions.find((entry) => entry.id === delivery.prescription_id);
    if (!prescription?.is_add_on_otc || !accountUserIds.includes(prescription.user_id)) continue;
    if (typeof prescription.product_id === 'number') ordered.add(prescription.product_id);
  }
  return ordered;
}

/** The product as this account sees it: tagged to buy again only when it ordered it before. */
export function tagForAccount(product: SeedAddOnOtc, ordered: ReadonlySet<number>): SeedAddOnOtc {
  return ordered.has(product.product_id)
    ? { ...product, tags: [...product.tags, BUY_AGAIN_TAG] }
    : product;
}
