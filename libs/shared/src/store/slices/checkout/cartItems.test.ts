/*
 * Checks that prescription and delivery lines agree on totals, price texts, names and keys, and
 * pins down where they differ, mainly in how a price option is chosen. Small builders make a valid
 * line of each kind from shared records, and each test overrides only the fields it is about. The
 * last group covers the entries a line contributes to a save request.
 */
import { describe, expect, it } from 'vitest';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { ItemPricing } from '../pricing/itemPricingMap';
import type { Medication } from '../prescriptions/medicationTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import { DeliveryItem } from './deliveryItem';
import { PrescriptionItem } from './prescriptionItem';

/**
 * Schedule 2 and the refrigerated flag are set so that their line flags come out true, while the
 * ancillary and compound fields are left out to show that a missing value reads as false.
 */
const prescription: Prescription = {
  id: 31,
  user_id: 2,
  medication_name: 'Lisinopril 10mg',
  auto_refill: false,
  dea_schedule: 2,
  is_refrigerated: true,
};
const medication = { key: 'gcn-2', medicationName: 'Lisinopril' } as Medication;
const delivery = { id: 71, prescription_id: 31 } as Delivery;

/**
 * The two prices differ, so the amount alone shows which option was used: 5 with insurance, 12.5
 * without.
 */
const twoOptions = (selected: 'with_insurance' | 'without_insurance'): ItemPricing => ({
  prescription_id: 31,
  prices: [
    { type: 'with_insurance', price: 5, selected: selected === 'with_insurance' },
    { type: 'without_insurance', price: 12.5, selected: selected === 'without_insurance' },
  ],
});
const scenario = (name: string | null, price = 12.5): ItemPricing => ({
  prescription_id: 31,
  scenario: name,
  prices: [{ type: 'with_insurance', price, selected: true }],
});

/**
 * Here autoRefill is true while the prescription's own auto_refill is false, so a save entry
 * reveals which of the two it was taken from.
 */
const prescriptionLine = (
  fields: Partial<ConstructorParameters<typeof PrescriptionItem>[0]> = {},
) =>
  new PrescriptionItem({ resource_id: 31, medication, prescription, autoRefill: true, ...fields });
const deliveryLine = (fields: Partial<ConstructorParameters<typeof DeliveryItem>[0]> = {}) =>
  new DeliveryItem({ resource_id: 71, delivery, medication, prescription, ...fields });

describe('cart line totals and texts', () => {
  // The reason decides the text before the amount does: an unavailable price still has the value
  // 12.5 but shows as Price N/A. No pricing and a price of zero both have the value 0, yet only
  // the real zero is shown as $0.00.
  it.each([
    ['no pricing', undefined, 'Price pending', 0, 'Price N/A'],
    ['a plain price', scenario(null), 'Your price', 12.5, '$12.50'],
    ['the Nestora scenario', scenario('nestora'), 'Your Ruvo Copay', 12.5, '$12.50*'],
    [
      'a clinic voucher',
      { prescription_id: 31, scenario: 'voucher_pay', prices: [{ price: 3 }] },
      'Billed to Clinic',
      3,
      'Billed to Clinic',
    ],
    ['an unavailable price', scenario('unavailable'), 'Price pending', 12.5, 'Price N/A'],
    ['a price of zero', scenario(null, 0), 'Your price', 0, '$0.00'],
    ['thousands', scenario(null, 1234.5), 'Your price', 1234.5, '$1,234.50'],
  ])('%s', (_case, pricing, reason, value, text) => {
    // Every row runs against both kinds of line, so a rule changed for just one of them fails
    // here.
    for (const line of [prescriptionLine({ pricing }), deliveryLine({ pricing })]) {
      expect(line.paymentTotal()).toMatchObject({ reason, value });
      expect(line.paymentString()).toBe(text);
    }
  });

  it('prices a prescription line at its chosen type, a delivery line at the selected option', () => {
    const pricing = twoOptions('with_insurance');
    // The pricing marks the insured option at 5 as selected, but the line's own choice wins and
    // gives 12.5. The delivery line below is given no choice and falls back to the marked option.
    const chosen = prescriptionLine({ pricing, selectedPaymentType: 'without_insurance' });
    expect(chosen.paymentTotal()).toMatchObject({ value: 12.5, type: 'without_insurance' });
    expect(deliveryLine({ pricing }).paymentTotal()).toMatchObject({ value: 5 });
    expect(deliveryLine({ pricing }).priceType).toBe('with_insurance');
  });

  it('a given pricing stands in for the line own', () => {
    const line = prescriptionLine({ pricing: scenario(null, 1) });
    // The line's own pricing says 1 and the argument says 7, so $7.00 shows that the argument wins
    // for this call.
    expect(line.paymentString(scenario(null, 7))).toBe('$7.00');
  });
});

describe('cart line identity and names', () => {
  it('reads flags, names and keys off the records', () => {
    expect(prescriptionLine()).toMatchObject({
      resource_type: 'Prescription',
      userID: 2,
      hasAncillaryItems: false,
      isRefrigerated: true,
      isControl: true,
      isCompound: false,
    });
    expect(prescriptionLine().displayName()).toBe('Lisinopril 10mg');
    // An empty name counts as missing, not only an undefined one, so the medication's name is
    // used.
    expect(
      deliveryLine({ prescription: { ...prescription, medication_name: '' } }).displayName(),
    ).toBe('Lisinopril');
    expect(prescriptionLine().key()).toBe('gcn-2-31');
    // Without a medication key the part before the dash is empty, which leaves -71 rather than the
    // word undefined in the key.
    expect(
      deliveryLine({
        medication: { ...medication, key: undefined } as unknown as Medication,
      }).key(),
    ).toBe('-71');
    expect(deliveryLine().itemKey()).toEqual({ resource_type: 'Delivery', resource_id: 71 });
    expect(prescriptionLine().paymentBreakdown()).toEqual({});
  });

  it('equals a line of the same kind and id only', () => {
    const line = prescriptionLine();
    expect(line.equals({ resource_type: 'Prescription', resource_id: 31 })).toBe(true);
    // The ids are both 31 here, so only the kind tells the lines apart. The next check passes the
    // id as text, which must not match the number.
    expect(line.equals(deliveryLine({ resource_id: 31 }))).toBe(false);
    expect(
      line.equals({ resource_type: 'Prescription', resource_id: '31' as unknown as number }),
    ).toBe(false);
  });
});

describe('save request entries', () => {
  const pricing = twoOptions('with_insurance');

  // The amount and the reported type can come from different options. In the second row the line's
  // own choice sets the amount to 12.5, while the type passed in is what gets reported. In the
  // last row the amount is that of the option marked as selected in the given pricing.
  it.each([
    [
      'a prescription line without pricing',
      prescriptionLine(),
      [],
      { prescription_id: 31, patient_paid_shown: 0, auto_refill: true, priceType: undefined },
    ],
    [
      'a given type is reported, the amount stays the own type',
      prescriptionLine({ pricing, selectedPaymentType: 'without_insurance' }),
      [undefined, 'with_insurance'],
      { patient_paid_shown: 12.5, priceType: 'with_insurance' },
    ],
    [
      'the own type when none is given',
      prescriptionLine({ pricing, selectedPaymentType: 'without_insurance' }),
      [],
      { patient_paid_shown: 12.5, priceType: 'without_insurance' },
    ],
    [
      'a delivery line with the prescription own auto refill',
      deliveryLine({ pricing }),
      [],
      {
        id: 71,
        prescription_id: 31,
        patient_paid_shown: 5,
        auto_refill: false,
        priceType: 'with_insurance',
      },
    ],
    [
      'a delivery line priced by the given pricing and type',
      deliveryLine(),
      [twoOptions('without_insurance'), 'with_insurance'],
      { patient_paid_shown: 12.5, priceType: 'with_insurance' },
    ],
  ] as const)('%s', (_case, line, args, expected) => {
    // Rows pass zero, one or two arguments; a missing one becomes undefined, which is the same as
    // calling apiPayload without it.
    const [given, type] = args as readonly [ItemPricing?, string?];
    // Only the fields named in the row are compared, so an entry may hold others without failing.
    expect(line.apiPayload(given, type)).toMatchObject(expected);
  });
});
