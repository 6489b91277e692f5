import type { AddOnOtc } from '@ruvo/shared';

/** The seeded bandages, for tests: $4.99 for a pack of 12. */
export const BANDAGES: AddOnOtc = {
  product_id: 12001,
  sku: 'OTC12001',
  sku_type: 'otc',
  name: 'Adhesive Bandages',
  price: 4.99,
  quantity: 12,
};
