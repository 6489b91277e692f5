/**
 * The quantities each prescription may be changed to, by prescription id; a prescription left out
 * has none to offer.
 */
export function createQuantityOptionsSeed(): Record<number, Record<string, unknown>[]> {
  return {
    3001: [
      { quantity: 30, label: '30 tablets', product_count: 1 },
      { quantity: 60, label: '60 tablets', product_count: 2 },
      { quantity: 90, label: '90 tablets', product_count: 3 },
    ],
    // Measured in millilitres: a box holds five 3 mL pens.
    3004: [
      { quantity: 15, label: '5 pens (one box)', product_count: 1 },
      { quantity: 30, label: '10 pens (two boxes)', product_count: 2 },
    ],
    3006: [{ quantity: 150, label: '150 mL', product_count: 1 }],
  };
}
