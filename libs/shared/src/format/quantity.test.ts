/*
 * Checks how a prescription's quantity, unit and package text turn into display text. The
 * conversion to quantity per package comes first, because the written-quantity and package-size
 * texts are both built on it and shrink or vanish when it yields null. Delivery values are tested
 * as overrides of the prescription's own.
 */
import { describe, expect, it } from 'vitest';
import {
  formatQuantity,
  type QuantityRecord,
  formatQuantityToFriendlyDosageConversion,
  formatWrittenQuantity,
  getQuantityToFriendlyDosageConversion,
} from './quantity';

describe('getQuantityToFriendlyDosageConversion', () => {
  // The first word of the package text must be a positive number: "2 pens" with quantity 9 gives
  // 4.5. A bare "30" names no package and gives null, as do a word, a zero count and a zero
  // quantity. Hexadecimal passes too, since the count is read as a number literal.
  it.each([
    [{ quantity: 3, product_quantity: '1 pen' }, 3],
    [{ quantity: 9, product_quantity: '2 pens' }, 4.5],
    [{ quantity: 3, product_quantity: 'one pen' }, null],
    [{ quantity: 3, product_quantity: '30' }, null],
    [{ quantity: 3, product_quantity: '0 pens' }, null],
    [{ quantity: 0, product_quantity: '1 pen' }, null],
    [{ quantity: 3, product_quantity: '' }, null],
    [{ quantity: 10, product_quantity: '0x2 pens' }, 5],
  ])('%j gives %s', (record, conversion) => {
    expect(getQuantityToFriendlyDosageConversion(record)).toBe(conversion);
  });
});

describe('formatQuantity', () => {
  // Quantity and package text fall back separately: a delivery quantity of 0 or an empty package
  // text yields to the prescription's value. When the unit has no text, as for EA or the unknown
  // XX, the bracketed amount is dropped after a package text.
  it.each([
    [{ quantity: 30, quantity_unit: 'EA' }, undefined, '30'],
    [{ quantity: 30, product_quantity: '30', quantity_unit: 'EA' }, undefined, '30'],
    [{ quantity: 100, quantity_unit: 'GM' }, undefined, '100g'],
    [
      { quantity: 5, product_quantity: '1 Bottle', quantity_unit: 'ML' },
      undefined,
      '1 bottle (5mL)',
    ],
    [{ quantity: 2, product_quantity: '2 Pens', quantity_unit: 'EA' }, undefined, '2 pens'],
    [{ quantity: 2, product_quantity: '2 Pens', quantity_unit: 'XX' }, undefined, '2 pens'],
    [{ quantity: 0, quantity_unit: 'EA' }, undefined, ''],
    [{ quantity: 30, quantity_unit: 'EA' }, { quantity: 0 }, '30'],
    [{ quantity: 30, quantity_unit: 'ML' }, { quantity: 10, product_quantity: '' }, '10mL'],
    [
      { quantity: 3, product_quantity: '1 pen', quantity_unit: 'ML' },
      { quantity: 6, product_quantity: '2 Pens' },
      '2 pens (6mL)',
    ],
    // A reply that sends the package size as a number, or as something else than text.
    [{ quantity: 3, quantity_unit: 'ML' }, { quantity: 6, product_quantity: 2 }, '6mL'],
    [{ quantity: 3, quantity_unit: 'ML' }, { quantity: 6, product_quantity: { a: 1 } }, '6mL'],
  ])('%j with delivery %j gives %j', (prescription, delivery, text) => {
    // The cast lets the last rows pass a package size that is not text, which the type forbids but
    // a reply may contain.
    expect(formatQuantity(prescription, delivery as QuantityRecord)).toBe(text);
  });
});

describe('written quantity and package size', () => {
  // One pen holds 3 mL here, so a written quantity of 9 comes to 9 / 3 = 3 pens.
  const pen = {
    quantity: 3,
    product_quantity: '1 pen',
    quantity_unit: 'ML',
    product_friendly_dosage_form: 'pen',
  };

  // Each row checks both texts from one prescription. An empty dosage form reduces the first to
  // the bare quantity and blanks the second, while a missing written quantity blanks only the
  // first, because the package size does not depend on it.
  it.each([
    [{ ...pen, written_quantity: 9 }, '3 pens (9mL total)', '1 pen = 3 mL'],
    [{ ...pen, written_quantity: 3 }, '1 pen (3mL total)', '1 pen = 3 mL'],
    [
      { ...pen, written_quantity: 9, product_friendly_dosage_form: 'Pen' },
      '3 Pens (9mL total)',
      '1 Pen = 3 mL',
    ],
    [{ ...pen, written_quantity: 9, product_friendly_dosage_form: '' }, '9mL', ''],
    [
      { ...pen, written_quantity: 10, quantity: 3 },
      '3.3333333333333335 pens (10mL total)',
      '1 pen = 3 mL',
    ],
    [{ ...pen, quantity_unit: 'EA', written_quantity: 6 }, '2 pens (6 total)', '1 pen = 3 '],
    [{ ...pen, written_quantity: undefined }, '', '1 pen = 3 mL'],
    [{ quantity: 30, product_quantity: '30', written_quantity: 30, quantity_unit: 'EA' }, '30', ''],
  ])('%j', (prescription, written, conversion) => {
    expect(formatWrittenQuantity(prescription)).toBe(written);
    expect(formatQuantityToFriendlyDosageConversion(prescription)).toBe(conversion);
  });
});
