/*
 * Pins down the three pieces of text a shipment shows: how it travels, when it comes, and what the
 * patient must do to receive it. Each table calls one function with a method, a status and the
 * flags that bend the answer, and the rows together spell out which rule wins when several apply.
 * Only the date line depends on the clock, so its block alone freezes time and gives it back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIRM, UNCONFIRMED, WAIVE } from '@ruvo/shared';
import {
  getDeliveryDateText,
  getDeliveryMethod,
  getInstructions,
  leavePackageInstruction,
  photoIDRequiredInstruction,
  pickUpInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryDateTextInputs,
  type InstructionInputs,
} from '@ruvo/features/fulfillment';
import { courierMethod, pickupMethod, uspsMethod } from './testing/deliveryMethods';

const courier = courierMethod;
const pickup = pickupMethod;
const usps = uspsMethod;
/**
 * Overrides the 2 to 5 day range with a single day. That removes the "Expected" prefix: the same
 * date reads 'Thursday, Mar 12' here and 'Expected Thursday, Mar 12' for plain USPS.
 */
const overnight = { ...usps, min_transit_days: 1, max_transit_days: 1 };

describe('method line', () => {
  it.each([
    [courier, 'upcoming', false, 'car', 'Arrives via ruvo courier'],
    [courier, 'delivered', false, 'car', 'Delivered via ruvo courier'],
    [courier, 'failed', false, 'alert', 'Failed delivery (ruvo courier)'],
    // A redone order that failed again, and a returned one, are past: neither still arrives.
    [courier, 'redo', false, 'alert', 'Failed delivery (ruvo courier)'],
    [courier, 'returned', false, 'car', 'Sent via ruvo courier'],
    [usps, 'returned', false, 'box', 'Ships via USPS Priority'],
    [usps, 'upcoming', false, 'box', 'Ships via mail'],
    [usps, 'processing', false, 'box', 'Ships via mail'],
    [usps, 'shipped', false, 'box', 'Ships via USPS Priority'],
    [usps, 'delivered', false, 'box', 'Delivered via USPS Priority'],
    [pickup, 'delivered', false, 'handbox', 'Picked up'],
    [pickup, 'packaged', false, 'handbox', 'Pick up order'],
    [pickup, 'failed', false, 'alert', 'Failed delivery (Pickup)'],
    [courier, 'upcoming', true, 'handbox', 'Pick up order'],
    [courier, 'delivered', true, 'car', 'Picked up'],
  ])('%o in %s (pickup order: %s)', (method, status, isPickupOrder, iconName, text) => {
    // Icon and text are compared as one object, since a status may change both: 'failed' and
    // 'redo' swap the mode's icon for 'alert' and put the name in brackets. The courier's name is
    // shown in lower case, while 'USPS Priority' and 'Pickup' keep their capitals. With the
    // pickup-order flag set, even a courier method gets pickup wording.
    expect(getDeliveryMethod(method, true, status, isPickupOrder)).toEqual({ iconName, text });
  });

  it.each([
    ['no method', undefined, true, 'upcoming'],
    ['the method hidden', courier, false, 'upcoming'],
    ['a method without a name to show', { name: 'courier', mode: 'COURIER' }, true, 'upcoming'],
    // A cancelled order will not travel at all, by any method.
    ['a canceled courier order', courier, true, 'canceled'],
    ['a canceled mail order', usps, true, 'canceled'],
    ['a canceled pickup', pickup, true, 'canceled'],
  ])('is empty with %s', (_case, method, showMethod, status) => {
    // Nothing to show still means an object with the 'box' icon and an empty text, not null, so
    // callers can read both fields without a check. The pickup-order argument is left out here and
    // has to be optional.
    expect(getDeliveryMethod(method, showMethod, status)).toEqual({
      iconName: 'box',
      text: '',
    });
  });
});

describe('date line', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March: the clock stands at 15:00 on Tuesday, March 10, 2026.
    // The date is built in local time, which keeps "today" the same day in whatever time zone the
    // tests run.
    vi.setSystemTime(new Date(2026, 2, 10, 15, 0));
  });
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The date is the base and the other inputs add to it. Only a pickup dated today gets 'Ready
  // on', and only a courier shows its window; mail with the same hours shows the date alone. An
  // express order uses just the end of the window, an on-demand one says ASAP instead. Hours that
  // cannot be read drop out and leave the date, but a date that cannot be read empties the whole
  // line.
  it.each([
    ['no date', {}, ''],
    ['a pickup dated today', { date: '2026-03-10', method: pickup }, 'Ready on Tuesday, Mar 10'],
    ['a pickup dated tomorrow', { date: '2026-03-11', method: pickup }, 'Wednesday, Mar 11'],
    [
      'an express courier window',
      {
        date: '2026-03-10',
        method: courier,
        deliverAfter: '2:05 PM',
        deliverBefore: '2:45 PM',
        isAsapDelivery: true,
      },
      'Tuesday, Mar 10, by 2:45pm (estimated)',
    ],
    [
      'an express courier whose end cannot be read',
      {
        date: '2026-03-10',
        method: courier,
        deliverAfter: '2:05 PM',
        deliverBefore: 'soon',
        isAsapDelivery: true,
      },
      'Tuesday, Mar 10',
    ],
    [
      'a courier window that cannot be read',
      { date: '2026-03-11', method: courier, deliverAfter: 'soon', deliverBefore: '12:00 PM' },
      'Wednesday, Mar 11',
    ],
    [
      'a courier window',
      { date: '2026-03-11', method: courier, deliverAfter: '9:00 AM', deliverBefore: '12:00 PM' },
      'Wednesday, Mar 11 9AM - 12PM',
    ],
    [
      'an on-demand courier window',
      {
        date: '2026-03-11',
        method: courier,
        deliverAfter: '9:00 AM',
        deliverBefore: '12:00 PM',
        isOnDemand: true,
      },
      'Wednesday, Mar 11, ASAP',
    ],
    [
      'a mail window',
      { date: '2026-03-11', method: usps, deliverAfter: '9:00 AM', deliverBefore: '12:00 PM' },
      'Wednesday, Mar 11',
    ],
    ['mail of 2 to 5 days', { date: '2026-03-12', method: usps }, 'Expected Thursday, Mar 12'],
    ['overnight mail', { date: '2026-03-12', method: overnight }, 'Thursday, Mar 12'],
    ['no method', { date: '2026-03-12' }, 'Thursday, Mar 12'],
    ['a pickup with an unreadable date', { date: 'soon', method: pickup }, ''],
    ['a pickup dated with a number', { date: 42, method: pickup }, ''],
    ['a pickup dated true', { date: true, method: pickup }, ''],
    ['a pickup dated with a record', { date: { at: '2026-03-10' }, method: pickup }, ''],
  ])('%s', (_case, inputs, expected) => {
    // The cast lets rows pass a number, a boolean or an object as the date. Those must give an
    // empty line and not an error.
    expect(getDeliveryDateText(inputs as DeliveryDateTextInputs)).toBe(expected);
  });
});

describe('shipment instruction', () => {
  const home = { safe_place: false };
  const porch = { safe_place: true };
  const cheap = { isControl: false, prescription: { product_net_price: 40 } };
  const control = { isControl: true, prescription: { product_net_price: 40 } };
  // Carries its cost in a different field from the other two items, so both fields are exercised.
  // At 900 it counts as expensive by default but no longer under the 3000 rule, where the same
  // confirmed order only asks for someone to be present.
  const pricey = { isControl: false, prescription: { product_net_standard_cost: 900 } };
  // An ordinary courier order in progress, with a cheap item and no safe place. A row names only
  // what differs from it.
  const base: InstructionInputs = {
    address: home,
    method: courier,
    status: 'upcoming',
    items: [cheap],
  };

  // Read the rows as a ranking. A finished or canceled shipment has no instruction, even with a
  // controlled item or as a pickup. Pickup comes next, then controlled items, which need a
  // signature even by mail, or a photo ID under the age rule. An expensive item needs a signature
  // unless the patient waived it; after a waiver the address decides, so a safe place allows
  // leaving the package and any other address needs someone present.
  it.each([
    ['no address', { address: null }, null],
    ['a delivered shipment', { status: 'delivered' }, null],
    ['a failed shipment', { status: 'failed', items: [control] }, null],
    ['a redone shipment that failed again', { status: 'redo', items: [control] }, null],
    ['a returned shipment', { status: 'returned', address: porch }, null],
    ['a canceled shipment', { status: 'canceled', items: [control] }, null],
    ['a canceled pickup', { status: 'canceled', method: pickup }, null],
    ['a pickup', { method: pickup, items: [control] }, pickUpInstruction],
    ['a controlled substance', { items: [cheap, control] }, signatureRequiredInstruction],
    ['mailed control', { method: usps, items: [control] }, signatureRequiredInstruction],
    [
      'control under the age rule',
      { items: [control], courierAgeRestrictionEnabled: true },
      photoIDRequiredInstruction,
    ],
    [
      'expensive, confirmed',
      { items: [pricey], homeToSignConfirmation: CONFIRM },
      signatureRequiredInstruction,
    ],
    // Until the patient answers, the signature an expensive order needs is still asked for.
    [
      'expensive, not yet confirmed, safe place',
      { items: [pricey], homeToSignConfirmation: UNCONFIRMED, address: porch },
      signatureRequiredInstruction,
    ],
    [
      'expensive under the 3000 rule',
      { items: [pricey], homeToSignConfirmation: CONFIRM, use3000Threshold: true },
      presenceRequiredInstruction,
    ],
    [
      'expensive, waived, safe place',
      { items: [pricey], homeToSignConfirmation: WAIVE, address: porch },
      leavePackageInstruction,
    ],
    [
      'expensive, waived',
      { items: [pricey], homeToSignConfirmation: WAIVE },
      presenceRequiredInstruction,
    ],
    ['plain mail', { method: usps }, null],
    ['a safe place', { address: porch }, leavePackageInstruction],
    ['no items at all', { items: null }, presenceRequiredInstruction],
  ])('%s', (_case, inputs, expected) => {
    // The row is spread last, so an explicit null for address or items replaces the base value.
    // toBe compares identity: the function has to return the exported instruction constants
    // themselves, not equal copies.
    expect(getInstructions({ ...base, ...inputs })).toBe(expected);
  });
});
