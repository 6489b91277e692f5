/*
 * Checks the instruction rules as a table, without rendering or a store. Each row changes a few
 * inputs of a plain courier order and names the text expected back, so a row shows which rule wins
 * when several could apply.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryMethod } from '@ruvo/shared';
import { getInstructions, type CheckoutInstructionInputs } from './checkoutInstruction';

const courier = { mode: 'COURIER', name: 'courier' } as DeliveryMethod;
const mail = { mode: 'MAIL', name: 'usps_priority' } as DeliveryMethod;
const pickup = { mode: 'PICKUP', name: 'pickup' } as DeliveryMethod;
const plain = { product_net_price: 20 };
/**
 * Priced like the plain one, so only its schedule can bring up the signature text.
 */
const control = { product_net_price: 20, dea_schedule: 2 };
/**
 * 900 counts as expensive by default but not under use3000Threshold, which the last row relies on:
 * even with CONFIRM it falls through to the presence text.
 */
const pricey = { product_net_price: 900 };
/**
 * Overrides replace whole fields, so a row that gives prescriptions drops the plain one.
 * Unchanged, this order reaches the last rule and asks for someone to be present.
 */
const base: CheckoutInstructionInputs = {
  address: { safe_place: false },
  prescriptions: [plain],
  method: courier,
  status: 'upcoming',
};

describe('the checkout instruction', () => {
  it.each<[string, Partial<CheckoutInstructionInputs>, string | null]>([
    ['no address', { address: null }, ''],
    ['a delivered order', { status: 'delivered' }, ''],
    ['a pickup method', { method: pickup }, null],
    ['a pickup order by another method', { isOrderPickupMethod: true }, null],
    [
      'a control by courier',
      { prescriptions: [control] },
      'Someone needs to be present to sign for this delivery',
    ],
    [
      'a control from a restricted facility',
      { prescriptions: [control], courierAgeRestrictionEnabled: true },
      '18+ photo ID & signature required',
    ],
    [
      'a control by mail',
      { prescriptions: [control], method: mail },
      'Someone needs to be present to sign for this delivery',
    ],
    ['a plain mail order', { method: mail }, null],
    [
      'an expensive mail order, confirmed',
      { method: mail, prescriptions: [pricey], homeToSignConfirmation: 'CONFIRM' },
      'Someone needs to be present to sign for this delivery',
    ],
    [
      'an expensive courier order, waived, with a safe place',
      { prescriptions: [pricey], homeToSignConfirmation: 'WAIVE', address: { safe_place: true } },
      'No need to be present for delivery',
    ],
    [
      'an expensive courier order, waived, without a safe place',
      { prescriptions: [pricey], homeToSignConfirmation: 'WAIVE' },
      'Someone needs to be present to receive this delivery',
    ],
    [
      'above the low threshold but not the high one',
      { prescriptions: [pricey], use3000Threshold: true, homeToSignConfirmation: 'CONFIRM' },
      'Someone needs to be present to receive this delivery',
    ],
  ])('%s', (_case, inputs, text) => {
    // A null instruction gives null here and the empty instruction gives "", so the table tells
    // the two apart.
    expect(getInstructions({ ...base, ...inputs })?.text ?? null).toBe(text);
  });
});
